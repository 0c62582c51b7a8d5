/*
 * Checks the short texts a contest card shows, by building small contests and comparing whole
 * strings. The rows vary a shared contest or its requirement slots, so each expected text follows
 * from the fields its row names. The prize and league tables cover the cuts at 100 characters and
 * three leagues as well as absent values; the last test covers titles, player counts and the
 * official flag.
 */
import { ContestCardTexts } from './ContestCardTexts';
import type { Contest, ContestConstraint } from '../ContestRecords';

/**
 * Leaves out prize, category and requirements, so a case that needs one must set it.
 */
const base: Contest = {
  id: 'c-1',
  title: 'match',
  startDateUTC: '2027-03-05',
  endDateUTC: '2027-03-05',
  contestGroup: { owner: { id: 3, username: 'linemover' }, participants: [] },
};
/**
 * The spread is shallow: a contestGroup passed here replaces the whole group, owner and
 * participants included.
 */
const contest = (fields: Partial<Contest>): Contest => ({ ...base, ...fields });
const specific = (displayName: string): ContestConstraint => ({
  leagueConstraintType: 'SPECIFIC',
  league: { id: 1, displayName },
});
const open: ContestConstraint = { leagueConstraintType: 'ANY', league: null };
/**
 * Puts the constraints into one requirement with a pick for each, so slots(open, open) is one
 * requirement of two picks.
 */
const slots = (...constraints: ContestConstraint[]) => [
  { unit: 1, pickCount: constraints.length, contestConstraints: constraints },
];

describe('ContestCardTexts', () => {
  // The emoji row has 99 letters and two trophies: 101 characters but 103 UTF-16 units. Cutting at
  // 100 characters keeps the first trophy whole, while cutting at 100 units would leave half of
  // it.
  test.each([
    [
      'a user-made reward comes from your friends',
      { customPrize: 'Wings', creationCategory: 'USER_CREATED', isPunishment: false },
      'Wings from your friends',
    ],
    [
      'an official consequence is for the owner',
      { customPrize: 'Shave', creationCategory: 'ADMIN_CREATED', isPunishment: true },
      'Shave for linemover',
    ],
    [
      "an owner's e-mail name shows up to its at sign",
      {
        customPrize: 'Hat',
        creationCategory: 'ADMIN_CREATED',
        contestGroup: { owner: { id: 4, username: 'pete@quillory.example' } },
      },
      'Hat from pete',
    ],
    [
      '100 characters show whole',
      { customPrize: 'x'.repeat(100), creationCategory: 'USER_CREATED' },
      `${'x'.repeat(100)} from your friends`,
    ],
    [
      '101 characters show the first 100 and "..."',
      { customPrize: `${'x'.repeat(100)}y`, creationCategory: 'USER_CREATED' },
      `${'x'.repeat(100)}... from your friends`,
    ],
    [
      'the cut never splits an emoji',
      { customPrize: `${'x'.repeat(99)}🏆🏆`, creationCategory: 'USER_CREATED' },
      `${'x'.repeat(99)}🏆... from your friends`,
    ],
    ['no prize: the pill shows only its picture', { customPrize: null }, ''],
    [
      'no owner: the prize names the app',
      { customPrize: 'Hat', creationCategory: 'ADMIN_CREATED', contestGroup: null },
      'Hat from Quillory',
    ],
  ])('prize: %s', (_name, fields, expected) => {
    expect(ContestCardTexts.prize(contest(fields as Partial<Contest>))).toBe(expected);
  });

  // An open slot beside named leagues counts as the entry ANY. The row with four leagues and an
  // open slot therefore has five entries: three are shown and 5 - 3 = 2 go into "+2 more".
  test.each([
    ['no requirements', undefined, '--'],
    ['an empty requirement list', [], '--'],
    ['only open slots', slots(open, open), 'All Leagues'],
    [
      'named leagues and an open slot',
      slots(specific('NBA'), specific('NFL'), open),
      'NBA, NFL, ANY',
    ],
    [
      'four named leagues and an open slot',
      slots(specific('NBA'), specific('NFL'), specific('NHL'), open, specific('EPL')),
      'NBA, NFL, NHL\n +2 more',
    ],
    ['a league named twice counts once', slots(specific('NBA'), specific('NBA')), 'NBA'],
  ])('leagues: %s', (_name, pickRequirements, expected) => {
    expect(ContestCardTexts.leagues(contest({ pickRequirements }))).toBe(expected);
  });

  test('title, players and official flag', () => {
    expect(ContestCardTexts.title(base)).toBe("linemover's match");
    // A group without an owner gives the bare title, with no possessive in front.
    expect(ContestCardTexts.title(contest({ contestGroup: { participants: [] } }))).toBe('match');
    expect(ContestCardTexts.participantCount(contest({ contestGroup: null }))).toBe(0);
    expect(
      ContestCardTexts.participantCount(
        contest({
          contestGroup: {
            participants: [
              { id: 1, username: 'a' },
              { id: 2, username: 'b' },
            ],
          },
        }),
      ),
    ).toBe(2);
    expect(ContestCardTexts.isOfficial(contest({ creationCategory: 'ADMIN_CREATED' }))).toBe(true);
    expect(ContestCardTexts.isOfficial(contest({ creationCategory: 'USER_CREATED' }))).toBe(false);
  });
});
