import { lazyComponent, moduleLoader } from './lazyComponent';

const paper = moduleLoader(() => import('./paperParts'));

/**
 * react-native-paper's components, each loading Paper (one chunk for all of them) when first
 * drawn: draw them under a `Suspense`. They take Paper's default theme, the MD3 light one.
 */
export const lazyPaper = {
  load: paper,
  Divider: lazyComponent(paper, (m) => m.Divider),
  IconButton: lazyComponent(paper, (m) => m.IconButton),
  Menu: lazyComponent(paper, (m) => m.Menu),
  MenuItem: lazyComponent(paper, (m) => m.MenuItem),
  Modal: lazyComponent(paper, (m) => m.Modal),
  PortalHost: lazyComponent(paper, (m) => m.PaperPortalHost),
};
