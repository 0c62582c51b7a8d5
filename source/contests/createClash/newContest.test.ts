/*
 * Checks how settings and questionnaire answers become the body that creates a clash, and the date
 * rules behind it. Settings are built with the same change functions the form logic offers, passed
 * to `newContest` with a fixed clock and owner, and the resulting body is compared. No server is
 * involved.
 */
import { withIsoOnlyDate } from '../../foundation/testing/isoOnlyDate';
import { clashKind, monthText, slashText, spanInDays } from './clashDates';
import {
  changeCount,
  changeRow,
  chooseDates,
  chooseSport,
  initialSettings,
  settingsProblem,
  type ClashSettings,
} from './clashSettings';
import { newContest } from './newContest';
import type { Answer, Question } from './QuestionRecords';

/**
 * Months count from 0, so 2 is March. The late hour makes the local and UTC dates differ in
 * Chicago, so a body built from the UTC date would fail there.
 */
const NOW = new Date(2027, 2, 1, 21, 30); // 1 March 2027, 9:30 pm in Chicago: 2 March in UTC
const NBA = { id: 244, name: 'NBA' };
const NFL = { id: 1454, name: 'NFL' };
/**
 * Has more fields than the body may carry, so that passing the whole object on would be noticed.
 */
const OWNER = {
  id: 1,
  username: 'demo',
  profileImageUrl: 'http://127.0.0.1/media/users/user-1.png',
  bio: 'Sharp since 2019',
  verified: true,
  isSeller: true,
};

const question = (id: number, value: string, section: Question['section']): Question => ({
  id,
  value,
  section,
  type: 'OPTION',
  options: [],
  nextOptionLink: null,
});
/**
 * Questions and answers pair up by index: `ANSWERS[2]` answers the consequence question and
 * becomes the prize.
 */
const PATH = [
  question(1, 'Who do you want to play against?', 'WHO'),
  question(2, 'What is at stake?', 'WHAT'),
  question(4, 'What is the Consequence?', 'WHAT'),
];
const option = (id: number, value: string): Answer => ({
  id,
  value,
  imageUrl: null,
  followUpQuestionId: null,
});
const ANSWERS = [
  option(11, 'Friends'),
  option(22, 'The loser pays'),
  option(40, 'Sing at the party'),
];

/**
 * Reduces a body to its league ids, one inner list per unit from 5 down to 1; null stands for any
 * league.
 */
const constraints = (body: ReturnType<typeof newContest>) =>
  body.pickRequirements.map((r) => r.contestConstraints.map((c) => c.league.id));

describe('the new contest', () => {
  test('from the initial settings and a finished questionnaire, keys in order', () => {
    const body = newContest(initialSettings(NOW), { path: PATH, answers: ANSWERS }, OWNER, NOW);
    // Compared as an array, so the order of the keys counts too, which `toMatchObject` would not
    // check.
    expect(Object.keys(body)).toEqual([
      'status',
      'title',
      'visibility',
      'contestGroup',
      'startDateUTC',
      'endDateUTC',
      'pickRequirements',
      'customPrize',
      'isPunishment',
      'applicationId',
      'bucketPeriod',
      'isSimplified',
    ]);
    const summary = { id: 1, username: 'demo', profileImageUrl: OWNER.profileImageUrl };
    expect(body).toMatchObject({
      status: 'NOT_STARTED',
      title: 'match',
      visibility: 'PUBLIC',
      // The owner goes as a summary, never the whole stored profile.
      contestGroup: { owner: summary, name: 'default', participants: [summary] },
      startDateUTC: '2027-03-01',
      endDateUTC: '2027-03-01',
      customPrize: 'Sing at the party',
      isPunishment: true,
      applicationId: 'QY',
      bucketPeriod: 'WEEKLY',
      isSimplified: true,
    });
    // `toMatchObject` ignores extra keys, also in nested objects; only this exact comparison shows
    // that `bio` and the rest were left out.
    expect(body.contestGroup.owner).toEqual(summary);
    expect(body.pickRequirements.map((r) => [r.unit, r.pickCount])).toEqual([
      [5, 0],
      [4, 0],
      [3, 1],
      [2, 3],
      [1, 1],
    ]);
    expect(body.pickRequirements[2].contestConstraints).toEqual([
      {
        league: { id: null },
        pickCount: 1,
        leagueConstraintType: 'ANY',
        oddTypeConstraintType: 'ANY',
        oddType: null,
      },
    ]);
  });

  test('a typed prize, a reward, and no prize question at all', () => {
    const typed = newContest(
      initialSettings(NOW),
      {
        path: [PATH[0], question(3, 'What is the reward?', 'WHAT')],
        answers: [ANSWERS[0], { text: 'Wings' }],
      },
      OWNER,
      NOW,
    );
    expect(typed).toMatchObject({ customPrize: 'Wings', isPunishment: false });
    // The path stops after the first question while three answers remain, so an answer without its
    // question must not become the prize.
    const none = newContest(
      initialSettings(NOW),
      { path: PATH.slice(0, 1), answers: ANSWERS },
      OWNER,
      NOW,
    );
    expect(none).toMatchObject({ customPrize: null, isPunishment: false });
  });

  test('rows follow the counts, the sport and each row; all sports or no limit leave them open', () => {
    // Each step builds on the last. Unit 3 grows from one row to three, the sport sets all rows to
    // 244, and row 1 of unit 2, counted from 0, becomes 1454. Cutting unit 3 back to one row
    // leaves [244] and [244, 1454, 244].
    let settings = changeCount(initialSettings(NOW), 3, 3);
    expect(settings.groups[2].leagues).toEqual(['ANY', 'ANY', 'ANY']);
    settings = chooseSport(settings, NBA);
    settings = changeRow(settings, 2, 1, NFL);
    expect(settings.sport.id).toBe('ANY');
    settings = changeCount(settings, 3, 1);
    const answered = { path: PATH, answers: ANSWERS };
    const body = newContest(settings, answered, OWNER, NOW);
    expect(constraints(body)).toEqual([[], [], [244], [244, 1454, 244], [244]]);
    expect(body.pickRequirements[2].contestConstraints[0].leagueConstraintType).toBe('SPECIFIC');
    // The number of rows stays 1, 3 and 1; only the ids turn to null.
    const open = [[], [], [null], [null, null, null], [null]];
    expect(constraints(newContest({ ...settings, allSports: true }, answered, OWNER, NOW))).toEqual(
      open,
    );
    expect(
      constraints(newContest({ ...settings, limitToLeagues: false }, answered, OWNER, NOW)),
    ).toEqual(open);
  });
});

describe('the dates', () => {
  // Switching to custom dates clears both, so the wanted ones are set after it. The flag matters:
  // missing dates are reported only when it is on.
  const custom = (startDate: string | null, endDate: string | null): ClashSettings => ({
    ...chooseDates(initialSettings(NOW), true, NOW),
    startDate,
    endDate,
  });

  // With both dates missing the start is reported first, and equal dates are allowed. Comparing
  // them as text works because year, month and day are padded and in that order.
  test.each<[string | null, string | null, string | null]>([
    [null, null, 'Please select a valid Start Date'],
    ['2027-03-01', null, 'Please select a valid End Date'],
    ['2027-03-10', '2027-03-09', 'End date cannot be set earlier than start date'],
    ['2027-03-10', '2027-03-10', null],
  ])('custom dates %s to %s: %s', (start, end, problem) => {
    expect(settingsProblem(custom(start, end))).toBe(problem);
  });

  test('a clash with no pick at all is refused', () => {
    let settings = initialSettings(NOW);
    // Units 5 and 4 already start at 0, so clearing these three leaves no picks.
    for (const unit of [3, 2, 1]) settings = changeCount(settings, unit, 0);
    expect(settingsProblem(settings)).toBe('Please choose at least one pick for each bucket');
  });

  // Chicago moves its clocks on 14 March 2027 and back on 7 November 2027.
  test.each([
    ['2027-03-01', '2027-03-29', 28, 'league'],
    ['2027-03-01', '2027-03-28', 27, 'match'],
    ['2027-10-20', '2027-11-17', 28, 'league'],
  ])('from %s to %s: %i calendar days, a %s', (start, end, days, kind) => {
    // The first span loses an hour to the clock change: 671 hours, not 672. Dividing by 24 and
    // rounding down would give 27 and "match", so the days must be counted on the calendar.
    withIsoOnlyDate(() => {
      expect(spanInDays(start, end)).toBe(days);
      expect(clashKind(start, end)).toBe(kind);
      const body = newContest(custom(start, end), { path: [], answers: [] }, OWNER, NOW);
      expect(body).toMatchObject({ title: kind, startDateUTC: start, endDateUTC: end });
    });
  });

  test('"Today" sends the local day, also when UTC has moved on', () => {
    withIsoOnlyDate(() => {
      // Starts from custom dates that are both null, so the dates in the body can only come from
      // switching back to "Today".
      const body = newContest(
        chooseDates(custom(null, null), false, NOW),
        { path: [], answers: [] },
        OWNER,
        NOW,
      );
      expect(body).toMatchObject({
        title: 'match',
        startDateUTC: '2027-03-01',
        endDateUTC: '2027-03-01',
      });
      expect([slashText('2027-03-01'), monthText('2027-11-07')]).toEqual([
        '3/1/2027',
        'Nov 7, 2027',
      ]);
    });
  });
});
