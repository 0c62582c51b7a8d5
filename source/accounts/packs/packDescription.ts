import type { Package } from './PackRecords';

/** "1 week", "3 weeks", "2 months". */
export function durationText(amount: number | null | undefined, unit: string | null | undefined) {
  const n = amount ?? 1;
  return `${n} ${String(unit ?? '').toLowerCase()}${n > 1 ? 's' : ''}`;
}

/** What the buyer's view says a pack is. */
export function packKindText(pack: Package): string {
  return pack.subscriptionPackage === true
    ? `Subscription for ${durationText(pack.subscriptionDurationAmount, pack.subscriptionDurationUnit)}`
    : 'Pick Pack';
}

/** The buy button's text. */
export const buyPackText = (pack: Package) =>
  `${pack.subscriptionPackage === true ? 'Subscribe' : 'Buy Pick Pack'} $${String(pack.pickCost)}`;
