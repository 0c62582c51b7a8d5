/**
 * Lookups that the answers use in place of scanning the state's lists. Each is built from its list
 * on first use and built again once that list was replaced or grew or shrank; a change in place of
 * a looked-up field calls `forgetLookups`.
 */
import type { ContestRecord } from './fixtures/contestFixtures';
import type { MatchRecord } from './fixtures/matchFixtures';
import type { UserRecord } from './fixtures/userFixtures';

type Built = {
  list: readonly unknown[];
  length: number;
  first: unknown;
  last: unknown;
  value: unknown;
};

/** The state whose lists are looked up (any object that holds them). */
type Holder = object;

const built = new WeakMap<Holder, Map<string, Built>>();

/** `build(list)`, kept until `list` changes. */
export function derived<T, V>(
  state: Holder,
  name: string,
  list: readonly T[],
  build: (list: readonly T[]) => V,
): V {
  let entries = built.get(state);
  if (!entries) built.set(state, (entries = new Map()));
  const last = list[list.length - 1];
  const hit = entries.get(name);
  if (
    hit &&
    hit.list === list &&
    hit.length === list.length &&
    hit.first === list[0] &&
    hit.last === last
  )
    return hit.value as V;
  const value = build(list);
  entries.set(name, { list, length: list.length, first: list[0], last, value });
  return value;
}

/** Drops every lookup of the state, after a change that the lists' lengths do not show. */
export const forgetLookups = (state: Holder): void => void built.delete(state);

/** Records by a key, the first of equal keys winning as `find` would. */
export function byKey<T, K>(list: readonly T[], key: (item: T) => K): Map<K, T> {
  const map = new Map<K, T>();
  for (const item of list) if (!map.has(key(item))) map.set(key(item), item);
  return map;
}

/** Records grouped by a key, in list order. */
export function groupedBy<T, K>(list: readonly T[], keys: (item: T) => Iterable<K>): Map<K, T[]> {
  const map = new Map<K, T[]>();
  for (const item of list)
    for (const key of new Set(keys(item))) {
      const group = map.get(key);
      if (group) group.push(item);
      else map.set(key, [item]);
    }
  return map;
}

export const userById = (
  state: { users: readonly UserRecord[] },
  id: number,
): UserRecord | undefined =>
  derived(state, 'users', state.users, (users) => byKey(users, (u) => u.id)).get(id);

/** The user whose id is written as `text` (in its plain decimal form only). */
export const userByIdText = (
  state: { users: readonly UserRecord[] },
  text: string,
): UserRecord | undefined =>
  String(Number(text)) === text ? userById(state, Number(text)) : undefined;

export const matchById = (
  state: { matches: readonly MatchRecord[]; pastMatches: readonly MatchRecord[] },
  id: number,
): MatchRecord | undefined =>
  derived(state, 'matches', state.matches, (games) => byKey(games, (m) => m.id)).get(id) ??
  derived(state, 'pastMatches', state.pastMatches, (games) => byKey(games, (m) => m.id)).get(id);

export const contestById = (
  state: { contests: readonly ContestRecord[] },
  id: string,
): ContestRecord | undefined =>
  derived(state, 'contests', state.contests, (contests) => byKey(contests, (c) => c.id)).get(id);
