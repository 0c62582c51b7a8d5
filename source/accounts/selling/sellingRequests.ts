import { ApiClient } from '../../foundation/api/ApiClient';
import type { League } from '../../odds/games/GameRecords';
import {
  readPackage,
  readPricing,
  type PackId,
  type Pricing,
  type SalesStats,
} from '../packs/PackRecords';
import { packRequests } from '../packs/packRequests';
import type { NewPack } from './packForm';

/** Paths of the seller's endpoints, relative to the API base. */
export const sellingRequests = {
  /** GET: every price point, a list of `Pricing`. */
  pricing: () => '/pricing',
  /** GET: every league, a list of `League`. */
  leagues: () => '/leagues/legacy',
  /** POST a `NewPack`: answers the new `Package`. */
  createPackage: () => '/packages',
  /** PUT { productPricingId }: the pack's new price. */
  reprice: (packageId: PackId) => packRequests.package(packageId),
  /** GET: the signed-in seller's `SalesStats`. */
  salesStats: () => '/sales/stats',
};

function listOf<T>(data: unknown, read: (value: unknown) => T | null, what: string): T[] {
  if (!Array.isArray(data)) throw new Error(`The ${what} answer is not a list`);
  return data.map(read).filter((value): value is T => value !== null);
}

const readLeague = (value: unknown): League | null => {
  const league = value as Partial<League> | null;
  return typeof league === 'object' &&
    league !== null &&
    typeof league.id === 'number' &&
    typeof league.displayName === 'string'
    ? (league as League)
    : null;
};

const TEXT_FIGURES = [
  'fixedWeekStartDate',
  'fixedWeekEndDate',
  'fixedWeekEarningsUSD',
  'fixedWeekPackageEarningsUSD',
  'lifetimeEarningsUSD',
  'lifetimePackagesEarningsUSD',
] as const;
const COUNT_FIGURES = ['fixedWeekSoldPackageCount', 'lifetimePackagesCount'] as const;

/** The figures of a sales answer that have their type; the others count as absent. */
export function readSalesStats(data: unknown): SalesStats {
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new Error('The sales answer is not readable');
  const record = data as Record<string, unknown>;
  const stats: SalesStats = {};
  for (const key of TEXT_FIGURES) {
    const value = record[key];
    if (typeof value === 'string') stats[key] = value;
  }
  for (const key of COUNT_FIGURES) {
    const value = record[key];
    if (typeof value === 'number' && Number.isFinite(value)) stats[key] = value;
  }
  return stats;
}

async function packAnswer(request: Promise<{ data: unknown }>) {
  const pack = readPackage((await request).data);
  if (!pack) throw new Error('The pack answer is not readable');
  return pack;
}

/** The seller's requests; answers are checked before they reach a screen. */
export const sellingApi = {
  pricing: async (): Promise<Pricing[]> =>
    listOf((await ApiClient.get(sellingRequests.pricing())).data, readPricing, 'prices'),
  leagues: async (): Promise<League[]> =>
    listOf((await ApiClient.get(sellingRequests.leagues())).data, readLeague, 'leagues'),
  createPackage: (pack: NewPack) =>
    packAnswer(ApiClient.post(sellingRequests.createPackage(), pack)),
  reprice: (packageId: PackId, productPricingId: PackId) =>
    packAnswer(ApiClient.put(sellingRequests.reprice(packageId), { productPricingId })),
  salesStats: async (): Promise<SalesStats> =>
    readSalesStats((await ApiClient.get(sellingRequests.salesStats())).data),
};
