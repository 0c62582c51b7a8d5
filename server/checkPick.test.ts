/*
 * Feeds the seeded markets back through checkPick, to show that the fixtures and the posting rules
 * agree. The state is built once, at a fixed time, and each price in it becomes a pick shaped like
 * a request.
 */
import { checkPick } from './checkPick';
import { createStandInState } from './StandInState';

const NOW = new Date('2027-03-05T15:02:00Z');
const state = createStandInState(NOW, 'http://127.0.0.1:4010');
/**
 * Games at or before NOW are left out because checkPick refuses them as started.
 */
const upcoming = state.matches.filter((m) => Date.parse(m.eventTime) > NOW.getTime());

/**
 * Pick category, then the fields of a market line that hold its odds and its points; null where
 * the side has no points.
 */
const sides = [
  ['spreads-home', 'homeSpreadOdds', 'homeSpreadPoints'],
  ['spreads-away', 'awaySpreadOdds', 'awaySpreadPoints'],
  ['h2h-home', 'homeMoneyLineOdds', null],
  ['h2h-away', 'awayMoneyLineOdds', null],
  ['draw', 'drawOdds', null],
  ['totals-over', 'overTotalOdds', 'overTotalPoints'],
  ['totals-under', 'underTotalOdds', 'underTotalPoints'],
] as const;

/** Every price the seeded games offer, as the app posts it. */
const offered = upcoming.flatMap((match) => [
  ...[...match.mainOdds, ...match.moreOdds].flatMap((market) =>
    sides.flatMap(([category, oddsKey, pointsKey]) => {
      const line = market.odds[0];
      const odds = line?.[oddsKey];
      // Loose comparison, to skip both a market without a line (undefined) and a side without a
      // price (null).
      if (odds == null) return [];
      const points = pointsKey ? line[pointsKey] : 0;
      return [{ matchId: match.id, line: market.category, category, odds, points }];
    }),
  ),
  ...match.playerOdds
    .flatMap((group) => group.odds)
    .map((offer) => ({
      matchId: match.id,
      line: offer.category,
      category: `playerprops-${offer.header.toLowerCase()}`,
      odds: offer.odds,
      points: offer.handicap ?? 0,
      playerId: offer.player.id,
      headerType: offer.header.toUpperCase(),
    })),
]);

test('every price the seeded games offer can be posted', () => {
  // Without this, an empty list would pass the test.
  expect(offered.length).toBeGreaterThan(300);
  // Refusals are collected, so a failure shows them all at once.
  const refused = offered.flatMap((pick) => {
    try {
      checkPick(state, pick, NOW);
      return [];
    } catch (error) {
      return [`${pick.matchId} ${pick.line} ${pick.category} ${pick.odds}: ${String(error)}`];
    }
  });
  expect(refused).toEqual([]);
});
