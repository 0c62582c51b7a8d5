/*
 * Exercises the questionnaire's flow functions as plain state changes, without rendering or
 * requests. The shared question list is walked by scripted steps: `run` starts a fresh flow, feeds
 * each outcome's state into the next step, and flattens the end state into ids and a step index
 * that a table row can name. Rows list just the fields they care about, while the suggestion tests
 * call `takeSuggestions` directly because `run` has no step for it.
 */
import {
  answerCurrent,
  chooseOption,
  COMPLETE_PREVIOUS,
  jumpTo,
  shownOptions,
  startFlow,
  stepOf,
  takeSuggestions,
  typeAnswer,
  UNKNOWN_FOLLOW_UP,
  type FlowOutcome,
  type FlowState,
} from './questionnaireFlow';
import type { Question, QuestionOption } from './QuestionRecords';

const option = (
  id: number,
  followUpQuestionId: number | null,
  value = `option ${id}`,
): QuestionOption => ({
  id,
  value,
  imageUrl: null,
  followUpQuestionId,
});

/**
 * The option ids encode the cases. 11 and 12 both lead to question 2, so swapping them changes the
 * answer but not the next question; 13 ends the chain while still in WHO; 14 points at 99, which
 * is not in the list. Question 3 is lazy loaded yet has an option of its own, 31, which is shown
 * until suggestions arrive.
 */
const QUESTIONS: Question[] = [
  {
    id: 1,
    value: 'Who?',
    section: 'WHO',
    type: 'OPTION,STRING',
    options: [option(11, 2), option(12, 2), option(13, null), option(14, 99)],
    nextOptionLink: null,
  },
  {
    id: 2,
    value: 'What is at stake?',
    section: 'WHAT',
    type: 'OPTION',
    options: [option(21, 3), option(22, 3)],
    nextOptionLink: null,
  },
  {
    id: 3,
    value: 'What is the reward?',
    section: 'WHAT',
    type: 'OPTION,LAZY_LOADED,STRING',
    options: [option(31, null)],
    nextOptionLink: '/v1/q/3/options?size=5',
  },
];

type Step = ['tap', number] | ['type', string] | ['submit'] | ['jump', FlowState['section']];

/**
 * Plays the steps in order on one flow and gathers the messages they raise. Typing alone records
 * nothing, so a 'type' step needs a 'submit' after it, whereas a 'tap' hands its answer over at
 * once.
 */
function run(steps: Step[]) {
  let state = startFlow(QUESTIONS);
  const messages: string[] = [];
  for (const step of steps) {
    // The assertion holds even after the chain has ended: finishing moves the section to HOW but
    // leaves `current` on the last question.
    const current = state.current!;
    let outcome: FlowOutcome;
    if (step[0] === 'tap') {
      // A tap is looked up among the question's own options, not the loaded suggestions, so the id
      // must belong to the question that is current at that point of the script: 21 works only
      // after a step has led to question 2.
      const picked = current.options.find((o) => o.id === step[1])!;
      outcome = chooseOption(state, picked);
    } else if (step[0] === 'type') outcome = { state: typeAnswer(state, step[1]) };
    else if (step[0] === 'submit') outcome = answerCurrent(state);
    else outcome = jumpTo(state, step[1]);
    state = outcome.state;
    if (outcome.message) messages.push(outcome.message);
  }
  // Typed answers have no id, so they appear as their text: answers of ['us'] mean typed text,
  // [11] a tapped option.
  return {
    state,
    messages,
    step: stepOf(state.section),
    path: state.path.map((q) => q.id),
    answers: state.answers.map((a) => ('text' in a ? a.text : a.id)),
    current: state.current?.id,
  };
}

describe('the answer step', () => {
  test.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    ['an option with a follow-up moves to it', [['tap', 11]], { step: 1, path: [1], current: 2 }],
    [
      'the chain ends on HOW, done',
      [
        ['tap', 11],
        ['tap', 21],
        ['tap', 31],
      ],
      { step: 2, path: [1, 2, 3], answers: [11, 21, 31] },
    ],
    // Ending during WHO lands on HOW, not on the WHAT step.
    ['an end during WHO lands on HOW', [['tap', 13]], { step: 2, path: [1], answers: [13] }],
    [
      'a typed answer ends the chain',
      [['type', 'the office'], ['submit']],
      { step: 2, answers: ['the office'] },
    ],
    [
      'no answer, or a blank text, changes nothing',
      [['submit'], ['type', '  '], ['submit']],
      {
        step: 0,
        path: [],
        messages: [
          'Please make sure WHO section questions are all answered',
          'Please make sure WHO section questions are all answered',
        ],
      },
    ],
    [
      'another WHO answer drops every later answer',
      [
        ['tap', 11],
        ['tap', 21],
        ['tap', 31],
        ['jump', 'WHO'],
        ['tap', 12],
      ],
      { step: 1, path: [1], answers: [12], current: 2 },
    ],
    [
      'the same WHO answer keeps them',
      [
        ['tap', 11],
        ['tap', 21],
        ['tap', 31],
        ['jump', 'WHO'],
        ['tap', 11],
      ],
      { step: 1, path: [1, 2, 3], answers: [11, 21, 31], current: 2 },
    ],
    [
      'a typed answer after an option is another answer',
      [['tap', 11], ['jump', 'WHO'], ['type', 'us'], ['submit']],
      { step: 2, path: [1], answers: ['us'] },
    ],
    [
      'an unknown follow-up ends the chain with a message',
      [['tap', 14]],
      { step: 2, path: [1], answers: [14], messages: [UNKNOWN_FOLLOW_UP] },
    ],
  ])('%s', (_, steps, expected) => {
    // Keys left out of a row are not checked, but a listed array must match in full: path [1]
    // fails if question 2 is still on the path.
    expect(run(steps)).toMatchObject(expected);
  });

  test('the done flag follows the chain: cleared by a changed answer, set when it ends again', () => {
    expect(
      run([
        ['tap', 11],
        ['tap', 21],
        ['tap', 31],
      ]).state.done,
    ).toBe(true);
    // Re-tapping 11 makes question 2 current again, yet the flag stays set because the recorded
    // answer did not change and the later answers are kept.
    expect(
      run([
        ['tap', 11],
        ['tap', 21],
        ['tap', 31],
        ['jump', 'WHO'],
        ['tap', 11],
      ]).state.done,
    ).toBe(true);
    // 12 differs from the recorded 11, so the later answers are cut and the flag is cleared; the
    // follow-up, question 2, is still open.
    expect(
      run([
        ['tap', 11],
        ['tap', 21],
        ['tap', 31],
        ['jump', 'WHO'],
        ['tap', 12],
      ]).state.done,
    ).toBe(false);
    // 13 also differs and clears the flag, but it has no follow-up, so the same call ends the
    // chain and sets it again.
    expect(
      run([
        ['tap', 11],
        ['tap', 21],
        ['tap', 31],
        ['jump', 'WHO'],
        ['tap', 13],
      ]).state.done,
    ).toBe(true);
  });
});

describe('step jumps', () => {
  // The number is the expected step index: 0 WHO, 1 WHAT, 2 HOW, 3 WHEN. A refused jump leaves the
  // step where it was, so HOW after one tap stays at 1.
  test.each<[string, Step[], number, string[]]>([
    ['WHO before any answer', [['jump', 'WHO']], 0, [COMPLETE_PREVIOUS]],
    [
      'HOW before the chain ends',
      [
        ['tap', 11],
        ['jump', 'HOW'],
      ],
      1,
      [COMPLETE_PREVIOUS],
    ],
    [
      'WHEN once done',
      [
        ['tap', 13],
        ['jump', 'WHEN'],
      ],
      3,
      [],
    ],
    [
      'back to WHAT from HOW',
      [
        ['tap', 11],
        ['tap', 21],
        ['tap', 31],
        ['jump', 'WHAT'],
      ],
      1,
      [],
    ],
  ])('%s', (_, steps, step, messages) => {
    expect(run(steps)).toMatchObject({ step, messages });
  });

  test('a jump back shows the recorded answer as the current one', () => {
    const { state } = run([
      ['tap', 11],
      ['tap', 21],
      ['tap', 31],
      ['jump', 'WHAT'],
    ]);
    // Questions 2 and 3 are both in WHAT; the jump lands on the first one on the path.
    expect(state.current?.id).toBe(2);
    expect(state.currentAnswer).toMatchObject({ id: 21 });
  });
});

describe('suggestion pages', () => {
  // Two taps make question 3 current with its next page at 1, the starting point for loading
  // suggestions.
  const atReward = () =>
    run([
      ['tap', 11],
      ['tap', 21],
    ]).state;
  const page = (ids: number[], last: boolean) => ({
    content: ids.map((id) => option(id, null)),
    last,
  });

  test('pages run 1, 2, ... to the last, then 0; an empty page 0 says so', () => {
    let state = atReward();
    const asked: number[] = [];
    const messages: (string | undefined)[] = [];
    const answers = [page([32, 33], false), page([34], true), page([], false), page([35], false)];
    for (const answer of answers) {
      // The page is noted before the answer is taken, so `asked` holds what each request would
      // have used. Page 1 is not the last and leads to 2; page 2 is the last and leads to 0; the
      // empty page 0 stays at 0; the filled page 0 leads to 1.
      asked.push(state.nextPage);
      const outcome = takeSuggestions(state, 3, state.nextPage, answer);
      state = outcome.state;
      messages.push(outcome.message);
    }
    expect(asked).toEqual([1, 2, 0, 0]);
    expect(messages).toEqual([undefined, 'End of list', 'No suggestions were fetched', undefined]);
    // A loaded page replaces the one before it: 32, 33 and 34 are gone once 35 arrives.
    expect(shownOptions(state).map((o) => o.id)).toEqual([35]);
    expect(state.nextPage).toBe(1);
  });

  test('suggestions loaded for one question never show under another', () => {
    const loaded = takeSuggestions(atReward(), 3, 1, page([32], false)).state;
    expect(shownOptions(loaded).map((o) => o.id)).toEqual([32]);
    const elsewhere = jumpTo(loaded, 'WHAT').state;
    // The suggestions for question 3 are still held in the state, but question 2 is current, so
    // its own options are drawn.
    expect(shownOptions(elsewhere).map((o) => o.id)).toEqual([21, 22]);
    // Moving on to a follow-up starts its pages at 1 again; a jump leaves the page as it was.
    expect(elsewhere.nextPage).toBe(2);
    expect(chooseOption(elsewhere, option(21, 3)).state.nextPage).toBe(1);
  });
});
