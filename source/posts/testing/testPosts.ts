/*
 * Builds matches, picks and posts with fixed defaults for tests. The builders stack: a pick holds
 * a match, a post holds a pick, and the paid and locked posts are variations of the basic one.
 * Overrides are spread shallowly over the defaults, so a nested object passed in replaces the
 * default one whole.
 */
import type { NewsfeedItem, PostedPick } from '../PostRecords';

/**
 * Shared by reference among the built matches, so a test that mutates it changes the others too.
 */
const league = { id: 244, name: 'NBA', imageUrl: 'http://127.0.0.1/media/leagues/nba.png' };

/**
 * Team ids derive from the match id: 51 gives 102 and 103, so different whole ids never share a
 * team.
 */
export const testMatch = (id = 51, home = 'Delta Kings', away = 'Metro Comets') => ({
  id,
  eventTime: '2027-03-05T19:05:00',
  league,
  homeTeam: { id: id * 2, name: home },
  awayTeam: { id: id * 2 + 1, name: away },
});

export const testPick = (fields: Partial<PostedPick> = {}): PostedPick => ({
  id: 901,
  match: testMatch(),
  category: 'h2h-home',
  line: 'Game Lines',
  odds: -140,
  points: 0,
  position: null,
  ...fields,
});

/** A free open single pick by user 3; override any part. */
export function testPost(
  fields: Partial<NewsfeedItem> = {},
  recommendation: Partial<NewsfeedItem['recommendation']> = {},
): NewsfeedItem {
  // `recommendation` comes after `...fields`, so one passed inside `fields` is lost; use the
  // second argument.
  return {
    id: 6,
    active: 1,
    feedType: 'recommendation',
    userId: 3,
    user: {
      id: 3,
      username: 'linemover@quillory.example',
      profileImageUrl: 'http://127.0.0.1/media/users/user-3.png',
      seller: true,
      certification: { displayName: 'Legend' },
      leaderboard: { scoreLifetime: 12.5, scoreWeek: 0, unitsWonParlaysLifetime: -2 },
    },
    currentUserSubscribed: false,
    hasUserBoughtPick: false,
    visible: false,
    individualPickPricing: { id: 1, price: 4.99 },
    ...fields,
    recommendation: {
      id: 706,
      picks: [testPick()],
      betUnits: 1,
      description: 'Home ice.',
      dateTime: '2027-01-05T23:30:00',
      resultOutcome: null,
      resultUnits: null,
      parlayOdds: null,
      paid: false,
      paidPick: false,
      packageId: null,
      package: null,
      youtubeUrl: null,
      ...recommendation,
    },
  };
}

/** A paid open pick of pack 1. */
export const paidPost = (fields: Partial<NewsfeedItem> = {}) =>
  testPost(
    { id: 10, ...fields },
    { id: 710, paid: true, paidPick: true, packageId: 1, package: 1 },
  );

/** The paid post as the server sends it to a viewer without a right to it. */
export function lockedPost(
  picks: PostedPick[] = [{ id: 901, match: testMatch() }],
  parlayOdds: number | null = null,
): NewsfeedItem {
  // Drops both keys entirely instead of setting them to null.
  const { description, youtubeUrl, ...kept } = paidPost().recommendation;
  void [description, youtubeUrl];
  return { ...paidPost(), recommendation: { ...kept, picks, parlayOdds } };
}
