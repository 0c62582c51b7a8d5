import { Platform } from 'react-native';

import { lazyComponent, moduleLoader } from './lazyComponent';
import { runAfterPress, whenStartSettles } from './whenStartSettles';

const paper = moduleLoader(() => import('./paperParts'));

let warming = false;

/**
 * In a browser, fetches Paper's chunk once the first screen has settled, or after the first press
 * once the screen it opened has drawn, so that a snack bar asked for later draws at once (a phone's
 * bundle holds it already).
 */
function warm(): void {
  if (warming || Platform.OS !== 'web') return;
  warming = true;
  const load = () => void paper().catch(() => undefined);
  whenStartSettles((pressed) => (pressed ? runAfterPress(load) : load()));
}

/**
 * react-native-paper's components, each loading Paper (one chunk for all of them) when first
 * drawn: draw them under a `Suspense`. They take Paper's default theme, the MD3 light one.
 */
export const lazyPaper = {
  load: paper,
  warm,
  Divider: lazyComponent(paper, (m) => m.Divider),
  IconButton: lazyComponent(paper, (m) => m.IconButton),
  Menu: lazyComponent(paper, (m) => m.Menu),
  MenuItem: lazyComponent(paper, (m) => m.MenuItem),
  Modal: lazyComponent(paper, (m) => m.Modal),
  PortalHost: lazyComponent(paper, (m) => m.PaperPortalHost),
};
