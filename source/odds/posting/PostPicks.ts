import { errorText, serverMessage } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { isSamePick, type Pick } from '../../foundation/pick/Pick';
import { PickUtils } from '../../foundation/pick/PickUtils';
import { withPostKey } from '../../app/stores/slip/postKey';
import {
  RecommendationBatch,
  type Parlay,
  type RecommendationBatchItem,
  type RecommendationBatchResult,
} from './RecommendationBatch';
import { UnitsRules } from './UnitsRules';

/**
 * One item to post with the picks it carries, the label its result is reported under and its
 * idempotency key: the same item of the same picks always gives the same key, so a retry can never
 * post them twice.
 */
export type PostEntry = {
  label: string;
  picks: Pick[];
  item: RecommendationBatchItem;
  key: string;
};

export type Prepared = { ok: true; entries: PostEntry[] } | { ok: false; message: string };

/** What became of one item. */
export type PostResultRow = { label: string; posted: boolean; message: string };

export type PostOutcome =
  | { kind: 'failed'; message: string }
  /** `postedPicks`: the picks known to be on the server, posted now or already before. */
  | { kind: 'answered'; rows: PostResultRow[]; postedPicks: Pick[] };

/** The most items the server takes in one request; a larger post goes in several. */
export const MAX_ITEMS_PER_REQUEST = 20;

export const ALREADY_POSTED_MESSAGE = 'Already posted earlier: taken off your pick slip';

const keyOf = (pick: Pick) => withPostKey(pick).postKey!;

/** A short text hash (two FNV-1a rounds), so that a parlay's key stays short whatever its size. */
function hashText(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x85ebca6b) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/** A parlay's key follows from its picks' keys, in any order. */
const parlayKey = (picks: readonly Pick[]) =>
  `parlay-${hashText(picks.map(keyOf).sort().join(','))}`;

/**
 * The key an item is posted under: its picks' key and what it says (a parlay's picks in any
 * order), so a retry of the same item sends the same key and an item changed since (other units,
 * another comment) sends another.
 */
function itemKey(key: string, item: RecommendationBatchItem): string {
  const picks = item.picks.map((pick) => JSON.stringify(pick)).sort();
  return `${key}.${hashText(JSON.stringify({ ...item, picks }))}`;
}

const UNITS_HINT = 'a number above 0 and at most 5, with at most two decimals';

const pickLabel = (pick: Pick, index: number) =>
  `Pick ${index + 1}: ${PickUtils.buildPickText(pick).replace(/\n/g, ' ')}`;

const numbersOf = (indexes: number[]) => indexes.map((i) => i + 1).join(', ');

const needsComment = (paid: boolean | null | undefined, comment: string | null | undefined) =>
  paid === true && !(comment ?? '').trim();

/** The single picks as items; refused with a message when a stake or a paid pick's comment is missing. */
function prepareSingles(picks: readonly Pick[]): Prepared {
  if (picks.length === 0) return { ok: false, message: 'There are no picks to post.' };
  const badUnits = picks.flatMap((pick, i) =>
    UnitsRules.unitsToPost(pick.betUnits) == null ? [i] : [],
  );
  if (badUnits.length > 0) {
    const which = badUnits.length === 1 ? 'pick' : 'picks';
    return {
      ok: false,
      message: `Enter the units to risk on ${which} ${numbersOf(badUnits)}: ${UNITS_HINT}.`,
    };
  }
  const noComment = picks.flatMap((pick, i) =>
    needsComment(pick.paidPick, pick.review) ? [i] : [],
  );
  if (noComment.length > 0) {
    return { ok: false, message: `A paid pick needs a comment: pick ${numbersOf(noComment)}.` };
  }
  return {
    ok: true,
    entries: picks.map((pick, i) => {
      const item = RecommendationBatch.singlePickItem(pick, UnitsRules.unitsToPost(pick.betUnits)!);
      return { label: pickLabel(pick, i), picks: [pick], item, key: itemKey(keyOf(pick), item) };
    }),
  };
}

/** The parlay as one item, with its odds for the current picks. */
function prepareParlay(parlay: Parlay): Prepared {
  if (parlay.picks.length < 2) {
    return { ok: false, message: "You can only create a parlay if there's more than 1 pick" };
  }
  const units = UnitsRules.unitsToPost(parlay.betUnits);
  if (units == null) {
    return { ok: false, message: `Enter the units to risk on the parlay: ${UNITS_HINT}.` };
  }
  if (needsComment(parlay.isPaidPick, parlay.review)) {
    return { ok: false, message: 'A paid parlay needs a comment.' };
  }
  if (parlay.parlayOdds == null) {
    return { ok: false, message: 'The parlay odds are not ready yet, please try again.' };
  }
  const item = RecommendationBatch.parlayItem(parlay, units, parlay.parlayOdds);
  return {
    ok: true,
    entries: [
      {
        label: `Parlay of ${parlay.picks.length} picks`,
        picks: parlay.picks,
        item,
        key: itemKey(parlayKey(parlay.picks), item),
      },
    ],
  };
}

type ChunkAnswer = { ok: true; answer: unknown } | { ok: false; message: string };

/** The row of one item from its result; a missing result counts as not posted. */
function resultRow(label: string, result: Partial<RecommendationBatchResult> | undefined) {
  const posted = result?.postedSuccessfully === true;
  if (posted) return { label, posted, message: 'Posted', known: true };
  if (result?.errorCode === 'ALREADY_POSTED')
    return { label, posted, message: ALREADY_POSTED_MESSAGE, known: true };
  const reason = result?.errorMessage || 'the server did not confirm this post';
  return { label, posted, message: `Not posted: ${reason}`, known: false };
}

/**
 * Posts the entries, at most MAX_ITEMS_PER_REQUEST in a request, each request with the entries'
 * keys in its `Idempotency-Key` header. Only items that the server reports as posted (now or
 * before) count; a missing result counts as not posted, and a request that fails as a whole posts
 * nothing of its items.
 */
async function postEntries(
  entries: readonly PostEntry[],
  send: (items: RecommendationBatchItem[], keys: string[]) => Promise<unknown>,
): Promise<PostOutcome> {
  const rows: (PostResultRow & { known: boolean })[] = [];
  let failure: string | null = null;
  let answered = false;
  for (let start = 0; start < entries.length; start += MAX_ITEMS_PER_REQUEST) {
    const chunk = entries.slice(start, start + MAX_ITEMS_PER_REQUEST);
    let reply: ChunkAnswer;
    try {
      const answer = await send(
        chunk.map((entry) => entry.item),
        chunk.map((entry) => entry.key),
      );
      reply = { ok: true, answer };
    } catch (error) {
      logger.log(`Failed to post picks: ${errorText(error)}`);
      reply = {
        ok: false,
        message: serverMessage(error) || 'please check your connection and try again',
      };
    }
    if (!reply.ok) {
      failure ??= reply.message;
      for (const entry of chunk) {
        rows.push({
          label: entry.label,
          posted: false,
          message: `Not posted: ${reply.message}`,
          known: false,
        });
      }
      continue;
    }
    answered = true;
    const answer = reply.answer;
    const results = Array.isArray(answer) ? (answer as Partial<RecommendationBatchResult>[]) : [];
    chunk.forEach((entry, i) => rows.push(resultRow(entry.label, results[i])));
  }
  if (!answered) return { kind: 'failed', message: `Failed to post picks: ${failure}` };
  const postedPicks = entries.flatMap((entry, i) => (rows[i].known ? entry.picks : []));
  return {
    kind: 'answered',
    rows: rows.map(({ label, posted, message }) => ({ label, posted, message })),
    postedPicks,
  };
}

/** The picks left after the posted ones are taken out. */
const withoutPicks = (picks: readonly Pick[], posted: readonly Pick[]) =>
  picks.filter((pick) => !posted.some((done) => isSamePick(done, pick)));

export const PostPicks = { prepareSingles, prepareParlay, postEntries, withoutPicks };
