/** The four steps of creating a clash, in order; each step asks for one section. */
export const QUESTION_SECTIONS = ['WHO', 'WHAT', 'HOW', 'WHEN'] as const;
export type QuestionSection = (typeof QUESTION_SECTIONS)[number];

/** Words of a question's `type`: answers to choose, more suggestions by page, a typed answer. */
export const QuestionType = {
  OPTION: 'OPTION',
  LAZY_LOADED: 'LAZY_LOADED',
  STRING: 'STRING',
  DATERANGE: 'DATERANGE',
} as const;

export type QuestionOption = {
  id: number | string;
  value: string;
  imageUrl: string | null;
  /** The question asked next; null ends the WHO and WHAT part. */
  followUpQuestionId: number | string | null;
};

export type Question = {
  id: number | string;
  value: string;
  section: QuestionSection;
  /** Holds one or more `QuestionType` words. */
  type: string;
  options: QuestionOption[];
  /** Path and query of the next suggestion pages on the API host; null when there are none. */
  nextOptionLink: string | null;
};

/** A typed answer: it has no id and no follow-up. */
export type TypedAnswer = { text: string };

export type Answer = QuestionOption | TypedAnswer;

export const isTyped = (answer: Answer): answer is TypedAnswer => 'text' in answer;

/** What a chip or the prize shows of an answer. */
export const answerText = (answer: Answer | undefined): string =>
  answer === undefined ? '' : isTyped(answer) ? answer.text : answer.value;

export const hasType = (question: Question, word: string) => question.type.includes(word);
