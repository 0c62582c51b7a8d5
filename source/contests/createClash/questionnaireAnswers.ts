import {
  QUESTION_SECTIONS,
  type Question,
  type QuestionOption,
  type QuestionSection,
} from './QuestionRecords';

// The questionnaire's answers are checked before use: a question or option without its id, text
// or a known section is left out.

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function readOption(value: unknown): QuestionOption | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.value !== 'string') return null;
  return {
    id: value.id,
    value: value.value,
    imageUrl: textOrNull(value.imageUrl),
    followUpQuestionId: isId(value.followUpQuestionId) ? value.followUpQuestionId : null,
  };
}

const readOptions = (value: unknown): QuestionOption[] =>
  Array.isArray(value) ? value.flatMap((option) => readOption(option) ?? []) : [];

function readQuestion(value: unknown): Question | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.value !== 'string') return null;
  const section = value.section as QuestionSection;
  if (!QUESTION_SECTIONS.includes(section)) return null;
  return {
    id: value.id,
    value: value.value,
    section,
    type: typeof value.type === 'string' ? value.type : '',
    options: readOptions(value.options),
    nextOptionLink: textOrNull(value.nextOptionLink),
  };
}

export class UnreadableQuestionnaireError extends Error {
  constructor() {
    super('The server sent an unreadable questionnaire');
  }
}

/** The questions of the questionnaire answer; it fails when the answer holds no list of them. */
export function readQuestionnaire(data: unknown): Question[] {
  if (!isRecord(data) || !Array.isArray(data.questions)) throw new UnreadableQuestionnaireError();
  return data.questions.flatMap((question) => readQuestion(question) ?? []);
}

/** A page of suggestions: its options and whether it is the last page. */
export type SuggestionPage = { content: QuestionOption[]; last: boolean };

export function readSuggestionPage(data: unknown): SuggestionPage {
  if (!isRecord(data) || !Array.isArray(data.content)) throw new UnreadableQuestionnaireError();
  return { content: readOptions(data.content), last: data.last === true };
}
