import {
  QUESTION_SECTIONS,
  QuestionType,
  hasType,
  isTyped,
  type Answer,
  type Question,
  type QuestionOption,
  type QuestionSection,
} from './QuestionRecords';
import type { SuggestionPage } from './questionnaireAnswers';

/** Where the questionnaire stands: the questions answered so far and the one asked now. */
export type FlowState = {
  questions: Question[];
  current: Question | null;
  /** The current question's place in the answered path. */
  position: number;
  path: Question[];
  /** The answers recorded, place by place beside `path`. */
  answers: Answer[];
  /** The option tapped or the text typed for the current question. */
  currentAnswer: Answer | null;
  section: QuestionSection;
  /** Set once the WHO and WHAT questions reached an answer without follow-up. */
  done: boolean;
  /** The suggestions last loaded, and the question they were loaded for. */
  suggestions: { questionId: Question['id']; options: QuestionOption[] } | null;
  /** The suggestion page asked for next: 1, 2, ... to the last, then 0 again. */
  nextPage: number;
};

/** A change of the questionnaire, and what the snack bar says about it. */
export type FlowOutcome = { state: FlowState; message?: string };

export const COMPLETE_PREVIOUS = 'Please complete the previous section(s) first';
export const UNKNOWN_FOLLOW_UP = 'The next question could not be found: go on with the settings';
export const END_OF_LIST = 'End of list';
export const NO_SUGGESTIONS = 'No suggestions were fetched';

/** The step of a section: steps and sections move together. */
export const stepOf = (section: QuestionSection) => QUESTION_SECTIONS.indexOf(section);

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function startFlow(questions: Question[]): FlowState {
  return {
    questions,
    current: questions[0] ?? null,
    position: 0,
    path: [],
    answers: [],
    currentAnswer: null,
    section: 'WHO',
    done: false,
    suggestions: null,
    nextPage: 1,
  };
}

/** Two answers differ when their ids do; a typed text has none, and two typed texts are alike. */
function differ(a: Answer, b: Answer): boolean {
  if (isTyped(a) || isTyped(b)) return isTyped(a) !== isTyped(b);
  return !sameId(a.id, b.id);
}

const isEmpty = (answer: Answer | null) =>
  answer === null || (isTyped(answer) && answer.text.trim() === '');

/** The WHO and WHAT part is over: on to the settings. */
const finish = (state: FlowState): FlowState => ({
  ...state,
  done: true,
  section: 'HOW',
  currentAnswer: null,
  nextPage: 1,
});

/** Hands the current answer over: records it and moves to the follow-up question or to HOW. */
export function answerCurrent(state: FlowState): FlowOutcome {
  const { current, position, currentAnswer } = state;
  if (current === null || currentAnswer === null || isEmpty(currentAnswer)) {
    return {
      state,
      message: `Please make sure ${state.section} section questions are all answered`,
    };
  }
  let path = [...state.path.slice(0, position), current, ...state.path.slice(position + 1)];
  let answers = [...state.answers];
  let done = state.done;
  const recorded = answers[position];
  if (recorded !== undefined && differ(recorded, currentAnswer)) {
    path = path.slice(0, position + 1);
    answers = answers.slice(0, position + 1);
    done = false;
  }
  answers[position] = currentAnswer;
  const recordedState = { ...state, path, answers, done };

  const followUpId = isTyped(currentAnswer) ? null : currentAnswer.followUpQuestionId;
  if (followUpId === null) return { state: finish(recordedState) };
  const followUp = state.questions.find((q) => sameId(q.id, followUpId));
  if (!followUp) return { state: finish(recordedState), message: UNKNOWN_FOLLOW_UP };
  return {
    state: {
      ...recordedState,
      section: followUp.section,
      position: position + 1,
      current: followUp,
      currentAnswer: null,
      nextPage: 1,
    },
  };
}

/** A tap on an option: it becomes the current answer and is handed over at once. */
export const chooseOption = (state: FlowState, option: QuestionOption) =>
  answerCurrent({ ...state, currentAnswer: option });

/** Typing: the text becomes the current answer. */
export const typeAnswer = (state: FlowState, text: string): FlowState => ({
  ...state,
  currentAnswer: { text },
});

/** A tap on a step's title: back to a section's first answered question, or on to HOW or WHEN. */
export function jumpTo(state: FlowState, section: QuestionSection): FlowOutcome {
  if (section === 'WHO' || section === 'WHAT') {
    const position = state.path.findIndex((q) => q.section === section);
    if (position < 0) return { state, message: COMPLETE_PREVIOUS };
    return {
      state: {
        ...state,
        current: state.path[position],
        position,
        currentAnswer: state.answers[position] ?? null,
        section,
      },
    };
  }
  if (!state.done) return { state, message: COMPLETE_PREVIOUS };
  return { state: { ...state, section } };
}

/** The options drawn for the current question: its suggestions once some were loaded for it. */
export function shownOptions(state: FlowState): QuestionOption[] {
  const { current, suggestions } = state;
  if (current === null) return [];
  if (
    hasType(current, QuestionType.LAZY_LOADED) &&
    suggestions &&
    sameId(suggestions.questionId, current.id)
  ) {
    return suggestions.options;
  }
  return current.options;
}

/** The option drawn as chosen: the current answer, or else the one recorded at this place. */
export function chosenOptionId(state: FlowState): QuestionOption['id'] | null {
  const answer = state.currentAnswer ?? state.answers[state.position] ?? null;
  return answer && !isTyped(answer) ? answer.id : null;
}

/** The text shown in the current question's field: a typed current answer, else nothing. */
export function typedText(state: FlowState): string {
  const answer = state.currentAnswer;
  return answer && isTyped(answer) ? answer.text : '';
}

/** Takes a suggestion page that was asked for `questionId` as page `page`. */
export function takeSuggestions(
  state: FlowState,
  questionId: Question['id'],
  page: number,
  { content, last }: SuggestionPage,
): FlowOutcome {
  let message: string | undefined;
  let next: FlowState = state;
  if (last) {
    next = { ...next, nextPage: 0 };
    message = END_OF_LIST;
  }
  if (page === 0 && content.length === 0) message = NO_SUGGESTIONS;
  if (content.length > 0) {
    next = {
      ...next,
      suggestions: { questionId, options: content },
      nextPage: last ? 0 : state.nextPage + 1,
    };
  }
  return { state: next, message };
}
