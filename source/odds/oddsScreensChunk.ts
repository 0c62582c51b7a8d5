import { moduleLoader } from '../foundation/lazy/lazyComponent';
import { runAfterPress } from '../foundation/lazy/whenStartSettles';
import { loadLeagueSelection } from './leagues/leagueSelectionChunk';

// The screens of making picks after the league choice share most of their code: they load as one
// chunk, which the first of them to draw brings in, or the feed ahead of time once it shows posts.
export const loadOddsScreens = moduleLoader(() =>
  import('./oddsScreens').then((m) => m.oddsScreens),
);

const ignoreFailure = () => undefined;

/**
 * Loads the odds screens' code ahead of the first press of the picks button. After a press only
 * league selection's comes at once; the rest waits until the screen the press opened has drawn.
 */
export function preloadOddsScreens(pressed = false): void {
  void loadLeagueSelection().catch(ignoreFailure);
  const rest = () => void loadOddsScreens().catch(ignoreFailure);
  if (pressed) runAfterPress(rest);
  else rest();
}
