/** Pick Pack records as the server sends and receives them. Identifiers keep the server's type. */

export type PackId = number | string;
/** A price in US dollars: a number or a numeric text, shown as it comes. */
export type Amount = number | string;

/** The units of a time-based pack's duration, in this order. */
export const durationUnits = ['DAY', 'WEEK', 'MONTH'] as const;
export type DurationUnit = (typeof durationUnits)[number];

/** A Pick Pack: regular (a number of picks) or time-based (a subscription). */
export type Package = {
  id: PackId;
  name: string;
  description?: string;
  pickCost: Amount;
  subscriptionPackage?: boolean;
  subscriptionDurationAmount?: number | null;
  subscriptionDurationUnit?: DurationUnit | null;
  /** The price point whose store product buys the pack. */
  productPricingId?: PackId;
};

/** A price point; also the price of unlocking one post. */
export type Pricing = { id: PackId; price: Amount };

/** One bought pack (GET /purchases/packages); a subscription ends at `expiresAt`. */
export type PackagePurchase = { id: PackId; packageOffer: Package; expiresAt?: string | null };

/** Posts and packs bought while signed out, kept on the device under "localPurchases". */
export type LocalPurchases = { postIds?: PackId[]; packageIds?: PackId[] };

/** A seller's sales figures; amounts are formatted by the server. */
export type SalesStats = {
  fixedWeekStartDate?: string;
  fixedWeekEndDate?: string;
  fixedWeekEarningsUSD?: string;
  fixedWeekSoldPackageCount?: number;
  fixedWeekPackageEarningsUSD?: string;
  lifetimeEarningsUSD?: string;
  lifetimePackagesCount?: number;
  lifetimePackagesEarningsUSD?: string;
};

/** The path segment of the post lists: open picks, or settled ones. */
export const NewsfeedScope = { ONGOING: 'ONGOING', PAST: 'PAST' } as const;
export type NewsfeedScopeValue = (typeof NewsfeedScope)[keyof typeof NewsfeedScope];

const isId = (value: unknown): value is PackId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const isAmount = (value: unknown): value is Amount =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A pack from an answer, or null when it lacks what a tile or the pack view needs. */
export function readPackage(value: unknown): Package | null {
  const record = value as Partial<Package> | null;
  if (typeof record !== 'object' || record === null) return null;
  if (!isId(record.id) || typeof record.name !== 'string' || !isAmount(record.pickCost))
    return null;
  return record as Package;
}

/** A price point, or null. */
export function readPricing(value: unknown): Pricing | null {
  const record = value as Partial<Pricing> | null;
  if (typeof record !== 'object' || record === null) return null;
  return isId(record.id) && isAmount(record.price) ? (record as Pricing) : null;
}

/** A list answer of packs; unreadable elements are dropped, a body that is no list fails. */
export function readPackageList(data: unknown): Package[] {
  if (!Array.isArray(data)) throw new Error('The packs answer is not a list');
  return data.map(readPackage).filter((p): p is Package => p !== null);
}
