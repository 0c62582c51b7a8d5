import type { Page } from '../foundation/api/usePagedList';
import type { NewsfeedItem } from './PostRecords';

type Json = unknown;

/** Two records as the server sends them (plain objects, arrays and values) hold the same. */
export function sameRecord(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, Json>;
  const recordB = b as Record<string, Json>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(recordB, key) && sameRecord(recordA[key], recordB[key]),
  );
}

type Kind = 'user' | 'match' | 'league';

/** The records and texts posts repeat: the first copy of each that a list holds. */
class RecordIndex {
  private readonly byKey = new Map<string, object>();
  private readonly texts = new Map<string, string>();

  /** Holds the texts of `value`; with `replace`, takes the copies already held in their place. */
  private shareTexts(value: unknown, replace: boolean): void {
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const field = record[key];
      if (typeof field !== 'string') this.shareTexts(field, replace);
      else if (!this.texts.has(field)) this.texts.set(field, field);
      else if (replace) record[key] = this.texts.get(field);
    }
  }

  /** `record`, or the copy already held when that one is the same; a new one is held from now. */
  private shared<T>(kind: Kind, record: T): T {
    if (typeof record !== 'object' || record === null) return record;
    const id = (record as { id?: unknown }).id;
    if (typeof id !== 'number' && typeof id !== 'string') return record;
    const key = `${kind}:${id}`;
    const held = this.byKey.get(key);
    if (held !== undefined && sameRecord(held, record)) return held as T;
    if (held === undefined) this.byKey.set(key, record);
    return record;
  }

  /** Holds the records of a post already shown, leaving it as it is. */
  hold(post: NewsfeedItem): void {
    this.visit(post, false);
  }

  /** Replaces the author, games, leagues and texts of a new post by the same copies already held. */
  take(post: NewsfeedItem): void {
    this.visit(post, true);
  }

  private visit(post: NewsfeedItem, replace: boolean): void {
    if (typeof post !== 'object' || post === null) return;
    this.shareTexts(post, replace);
    const user = this.shared('user', post.user);
    if (replace) post.user = user;
    const picks = post.recommendation?.picks;
    if (!Array.isArray(picks)) return;
    for (const pick of picks) {
      if (typeof pick !== 'object' || pick === null || !pick.match) continue;
      const match = this.shared('match', pick.match);
      if (match !== pick.match) {
        if (replace) pick.match = match;
      } else if (typeof match === 'object' && match.league) {
        const league = this.shared('league', match.league);
        if (replace) match.league = league;
      }
    }
  }
}

/**
 * A new page of posts whose authors, games, leagues and texts that are the same as ones in
 * `earlier` pages (or earlier in the page) are those very ones: a long list keeps one copy of each.
 * The page is fresh from the server and not yet shown, so its posts take the shared records in
 * place; nothing that differs is ever replaced.
 */
export function shareRepeatedRecords(
  page: Page<NewsfeedItem>,
  earlier: readonly Page<NewsfeedItem>[],
): Page<NewsfeedItem> {
  const index = new RecordIndex();
  for (const held of earlier) for (const post of held.content) index.hold(post);
  for (const post of page.content) index.take(post);
  return page;
}
