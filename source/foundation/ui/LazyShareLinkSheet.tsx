import { Suspense } from 'react';

import { lazyComponent, moduleLoader } from '../lazy/lazyComponent';
import type { ShareLinkSheetProps } from './ShareLinkSheet';

const loadSheet = moduleLoader(() => import('./ShareLinkSheet'));
const ShareLinkSheet = lazyComponent(
  loadSheet,
  (m) => m.ShareLinkSheet,
  () => null,
);

/**
 * The share sheet, its code (with the QR code's) loaded when it first opens: the screens that
 * share a link load in chunks of their own, and this keeps it out of the code they have in common.
 */
export function LazyShareLinkSheet(props: ShareLinkSheetProps) {
  if (!props.visible && loadSheet.current === undefined) return null;
  return (
    <Suspense fallback={null}>
      <ShareLinkSheet {...props} />
    </Suspense>
  );
}
