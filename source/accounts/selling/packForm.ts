import type { DurationUnit, PackId } from '../packs/PackRecords';

/** A choice of a dropdown: what it reads and what is sent. */
export type Option<V> = { label: string; value: V };

export type PackForm = {
  timeBased: boolean;
  name: string;
  description: string;
  leagues: Option<number>[];
  /** The chosen total cost: its amount (label) and price point (value); both "" until chosen. */
  cost: { label: string; value: PackId | '' };
  pickCount: string;
  durationUnit: DurationUnit | '';
  durationAmount: string;
};

export const emptyPackForm: PackForm = {
  timeBased: false,
  name: '',
  description: '',
  leagues: [],
  cost: { label: '', value: '' },
  pickCount: '',
  durationUnit: 'DAY',
  durationAmount: '',
};

export const PACK_NAME_MAX = 30;
export const PACK_DESCRIPTION_MAX = 500;
export const PICK_COUNT_MAX_LENGTH = 3;
export const DURATION_MAX_LENGTH = 2;

const blank = (text: string) => text.trim() === '';
/** A count as typed: a positive whole number, or null. */
const positiveWhole = (text: string) =>
  /^\s*\d+\s*$/.test(text) && Number(text) > 0 ? Number(text) : null;

/** The total cost divided by the number of picks; null until both are given. */
export function costPerPick(form: Pick<PackForm, 'cost' | 'pickCount'>): number | null {
  if (form.cost.label === '' || form.pickCount === '') return null;
  // Blank text would read as 0: it is no number here.
  const count = blank(form.pickCount) ? NaN : Number(form.pickCount);
  return Number(form.cost.label) / count;
}

const grouped = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** What the cost-per-pick box shows: "1,234.50", "0.00" until computed, or the invalid text. */
export function costPerPickText(perPick: number | null): string {
  if (perPick === null) return '0.00';
  // 0 picks give an infinite quotient, which is no cost either.
  if (!Number.isFinite(perPick)) return 'Invalid cost/number of pick';
  return grouped.format(perPick);
}

/** The first problem of the form, in the order the seller fills it in; null when it passes. */
export function packFormProblem(form: PackForm): string | null {
  if (blank(form.name)) return 'Please specify Pick Pack Name';
  if (form.timeBased) {
    if (form.cost.value === '') return 'Please select the total cost of your Pick Pack';
    if (form.durationUnit === '') return 'Please specify Pick Pack duration';
    if (positiveWhole(form.durationAmount) === null)
      return 'Please set the Number of days/weeks/months greater than zero (0)';
  } else {
    if (form.leagues.length === 0) return 'Please select at least one (1) league';
    if (form.cost.value === '') return 'Please select the total cost of your Pick Pack';
    if (blank(form.pickCount)) return 'Please specify Number Of Picks';
    const perPick = costPerPick(form) ?? NaN;
    if (perPick === 0 || Number.isNaN(perPick) || perPick <= -1)
      return 'Please specify a valid Cost per Pick';
    if (positiveWhole(form.pickCount) === null)
      return 'Please specify a valid cost per pick and/or number of Picks';
  }
  if (blank(form.description)) return 'Please specify Pick Pack Description';
  return null;
}

export type NewRegularPack = {
  name: string;
  pickCount: number;
  productPricingId: PackId;
  description: string;
  league: number[];
};
export type NewTimeBasedPack = {
  name: string;
  productPricingId: PackId;
  description: string;
  subscriptionPackage: true;
  subscriptionDurationAmount: number;
  subscriptionDurationUnit: DurationUnit;
};
export type NewPack = NewRegularPack | NewTimeBasedPack;

/** The record that creates the pack, from a form that passed `packFormProblem`. */
export function newPackOf(form: PackForm): NewPack {
  const productPricingId = form.cost.value as PackId;
  if (form.timeBased) {
    return {
      name: form.name,
      productPricingId,
      description: form.description,
      subscriptionPackage: true,
      subscriptionDurationAmount: Number(form.durationAmount),
      subscriptionDurationUnit: form.durationUnit as DurationUnit,
    };
  }
  return {
    name: form.name,
    pickCount: Number(form.pickCount),
    productPricingId,
    description: form.description,
    league: form.leagues.map((league) => league.value),
  };
}

/** Adds the league, or takes it away when it is chosen already. */
export function toggleLeague(chosen: Option<number>[], league: Option<number>): Option<number>[] {
  const same = (o: Option<number>) => o.label === league.label && o.value === league.value;
  return chosen.some(same) ? chosen.filter((o) => !same(o)) : [...chosen, league];
}

/** A chip's text: at most 15 characters of the league's name, then "...". */
export const chipText = (label: string) => (label.length > 15 ? `${label.slice(0, 15)}...` : label);
