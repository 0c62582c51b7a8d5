/*
 * Pins the pure rules behind the clash details screen: prize wording, league length, who may join,
 * titles, scores and row taps. Most cases start from one open public contest and override just the
 * fields that matter. The tables sit on the boundaries, where a changed comparison would show
 * first.
 */
import type { Contest } from '../ContestRecords';
import {
  contestIdOf,
  invitationJoins,
  kindWord,
  ownerTitle,
  prizeSection,
  prizeText,
  rowTapTarget,
  scoreTexts,
  showsJoinButton,
} from './contestDetailsRules';

/**
 * The base contest is running, public, owned by user 3 and has user 1 in it. The override is
 * shallow, so passing contestGroup replaces the whole group, owner included.
 */
const contest = (fields: Partial<Contest> = {}): Contest => ({
  id: 'c-1',
  title: 'VBK Daily Clash',
  status: 'IN_PROGRESS',
  visibility: 'PUBLIC',
  startDateUTC: '2027-03-01',
  endDateUTC: '2027-03-01',
  contestGroup: {
    owner: { id: 3, username: 'line@mover.com' },
    participants: [{ id: 1, username: 'demo' }],
  },
  ...fields,
});

describe('clash details rules', () => {
  // The limit is inclusive: 200 characters stay whole, and the 201st is replaced by three dots.
  // Null and an empty string both count as no prize.
  it.each([
    ['a 201-character prize is cut', 'x'.repeat(201), false, `${'x'.repeat(200)}...`],
    ['a 200-character prize shows whole', 'y'.repeat(200), false, 'y'.repeat(200)],
    ['no reward', null, false, 'No reward was set'],
    ['no consequence', '', true, 'No consequence was set'],
  ])('%s', (_name, customPrize, isPunishment, expected) => {
    expect(prizeText({ customPrize, isPunishment })).toBe(expected);
  });

  // The days are the difference between the dates, not the number of dates covered: 1 to 29 March
  // is 28 and makes a league, 1 to 28 March is 27 and does not.
  it.each([
    ['2027-03-01', '2027-03-29', 'LEAGUE'],
    ['2027-03-01', '2027-03-28', 'CLASH'],
    ['2027-03-10', '2027-03-10', 'CLASH'],
  ])('a contest from %s to %s joins as a %s', (startDateUTC, endDateUTC, word) => {
    expect(kindWord({ startDateUTC, endDateUTC })).toBe(word);
  });

  // Each refusal changes one condition of the accepted case, so a failure points at the rule that
  // broke.
  it('offers joining only an open public contest to someone not in it', () => {
    expect(showsJoinButton(contest(), false)).toBe(true);
    expect(showsJoinButton(contest(), true)).toBe(false);
    expect(showsJoinButton(contest({ status: 'FINISHED' }), false)).toBe(false);
    expect(showsJoinButton(contest({ visibility: 'PRIVATE' }), false)).toBe(false);
    // An absent visibility is treated as not public.
    expect(showsJoinButton(contest({ visibility: undefined }), false)).toBe(false);
    expect(showsJoinButton(undefined, false)).toBe(false);
  });

  it('lets an invitation join only a loaded, unfinished contest the user is not in', () => {
    expect(invitationJoins(contest(), false)).toBe(true);
    // This is where an invitation differs from the button: a private contest can be joined through
    // it.
    expect(invitationJoins(contest({ visibility: 'PRIVATE' }), false)).toBe(true);
    expect(invitationJoins(contest(), true)).toBe(false);
    expect(invitationJoins(contest({ status: 'FINISHED' }), false)).toBe(false);
    expect(invitationJoins(undefined, false)).toBe(false);
  });

  it('names the owner without the mail domain and a contest id only when there is one', () => {
    expect(ownerTitle(contest())).toBe("line's VBK Daily Clash");
    // Numbers become text, and a bare "match/ref=" prefix counts as no id, just like an empty or
    // undefined value.
    expect(['c-9', 42, '', undefined, 'match/ref='].map(contestIdOf)).toEqual([
      'c-9',
      '42',
      '',
      '',
      '',
    ]);
  });

  it('words the prize section from its owner, as the clash list does, and among friends', () => {
    expect(prizeSection(contest({ creationCategory: 'ADMIN_CREATED' }))).toMatchObject({
      heading: 'Reward',
      place: '1st place',
      source: 'from line',
    });
    // This group has no owner, so the source falls back to a fixed name.
    expect(prizeSection(contest({ contestGroup: { participants: [] } })).source).toBe(
      'from Quillory',
    );
    // A punishment changes three parts together: the heading, the place and the preposition, "for"
    // instead of "from".
    expect(
      prizeSection(
        contest({ isPunishment: true, creationCategory: 'USER_CREATED', customPrize: 'Wings' }),
      ),
    ).toEqual({
      heading: 'Consequence',
      place: 'Last place',
      prize: 'Wings',
      source: 'for your friends',
    });
  });

  // Only exactly 1 is singular, so -1 reads "units". The colour follows the sign, with white kept
  // for zero.
  it.each([
    [1, '1', 'unit', '#36D234'],
    [-1, '-1', 'units', '#ED4E4E'],
    [0, '0', 'units', '#fff'],
    [2.5, '2.5', 'units', '#36D234'],
  ])('shows a score of %p as %s %s', (score, text, unit, color) => {
    expect(scoreTexts(score)).toEqual({ text, unit, color });
  });

  it('sends the signed-in player’s own row to their picks', () => {
    // Ids are compared as text, so the number 1 and the string "1" are the same player.
    expect(rowTapTarget(1, { isLoggedIn: true, userId: '1' })).toBe('ownPicks');
    // Matching ids are not enough; the viewer must also be logged in.
    expect(rowTapTarget(1, { isLoggedIn: false, userId: 1 })).toBe('lineup');
    expect(rowTapTarget(2, { isLoggedIn: true, userId: 1 })).toBe('lineup');
    // Two missing ids must not count as a match, or a row without a user would open the viewer's
    // own picks.
    expect(rowTapTarget(undefined, { isLoggedIn: true, userId: undefined })).toBe('lineup');
  });
});
