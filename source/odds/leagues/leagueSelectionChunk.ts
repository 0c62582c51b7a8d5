import { moduleLoader } from '../../foundation/lazy/lazyComponent';

/** League selection's code: loaded on the first press, or with the odds screens ahead of it. */
export const loadLeagueSelection = moduleLoader(() =>
  import('./leagueSelection').then((m) => m.leagueSelection),
);
