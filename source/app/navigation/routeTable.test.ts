/*
 * Guards against dead links inside a stack: for each stack, it takes the screens it holds and
 * lists every target they open that the same stack lacks, as 'screen → target'.
 */
import { stackRoutes } from './routeTable';

// The routes each screen opens by name (post cards open the game and packs).
const opens: Record<string, string[]> = {
  FindPicks: ['Game', 'UserProfile', 'BuyerViewPackage'],
  Game: ['Game', 'UserProfile', 'BuyerViewPackage'],
  UserProfile: ['BuyerViewPackage', 'MyRecs', 'Following', 'Followers', 'Game'],
  MyRecs: ['Game', 'BuyerViewPackage'],
  PackagePicks: ['Game', 'BuyerViewPackage'],
  BuyerViewPackage: ['PackagePicks'],
};

test.each(Object.entries(stackRoutes))(
  'the %s stack holds every route its screens open',
  (_tab, routes) => {
    // Widened to strings because includes() on the literal tuple would accept only that stack's
    // own names.
    const held: readonly string[] = routes;
    const missing = Object.entries(opens)
      .filter(([screen]) => held.includes(screen))
      .flatMap(([screen, targets]) =>
        targets.filter((t) => !held.includes(t)).map((t) => `${screen} → ${t}`),
      );
    expect(missing).toEqual([]);
  },
);
