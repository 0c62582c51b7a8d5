import { moduleLoader } from '../foundation/lazy/lazyComponent';

// The screens of making picks share most of their code: they load as one chunk, which the first
// of them to draw brings in, or the feed ahead of time once it shows posts.
export const loadOddsScreens = moduleLoader(() =>
  import('./oddsScreens').then((m) => m.oddsScreens),
);

/** Loads the odds screens' code ahead of the first press of the picks button. */
export function preloadOddsScreens(): void {
  void loadOddsScreens().catch(() => undefined);
}
