import { stackRoutes } from './routeTable';

// The routes each screen of Find Picks opens by name (post cards open the game and packs).
const opens: Record<string, string[]> = {
  FindPicks: ['Game', 'UserProfile', 'BuyerViewPackage'],
  Game: ['Game', 'UserProfile', 'BuyerViewPackage'],
  UserProfile: ['BuyerViewPackage', 'MyRecs', 'Following', 'Followers', 'Game'],
  MyRecs: ['Game', 'BuyerViewPackage'],
  PackagePicks: ['Game', 'BuyerViewPackage'],
  BuyerViewPackage: ['PackagePicks'],
};

test.each(Object.entries(opens))(
  'the Find Picks stack holds every route %s opens',
  (_screen, routes) => {
    const held: readonly string[] = stackRoutes.FindPicks;
    expect(routes.filter((route) => !held.includes(route))).toEqual([]);
  },
);
