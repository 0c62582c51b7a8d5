import { errorText, serverMessage } from '../foundation/errorText';
import { isSamePick, type Pick } from '../foundation/Pick';
import { PickUtils } from '../foundation/PickUtils';
import {
  RecommendationBatch,
  type Parlay,
  type RecommendationBatchItem,
  type RecommendationBatchResult,
} from './RecommendationBatch';
import { UnitsRules } from './UnitsRules';

/** One item to post with the picks it carries and the label its result is reported under. */
export type PostEntry = { label: string; picks: Pick[]; item: RecommendationBatchItem };

export type Prepared = { ok: true; entries: PostEntry[] } | { ok: false; message: string };

/** What became of one item. */
export type PostResultRow = { label: string; posted: boolean; message: string };

export type PostOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'answered'; rows: PostResultRow[]; postedPicks: Pick[] };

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
    entries: picks.map((pick, i) => ({
      label: pickLabel(pick, i),
      picks: [pick],
      item: RecommendationBatch.singlePickItem(pick, UnitsRules.unitsToPost(pick.betUnits)!),
    })),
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
  return {
    ok: true,
    entries: [
      {
        label: `Parlay of ${parlay.picks.length} picks`,
        picks: parlay.picks,
        item: RecommendationBatch.parlayItem(parlay, units, parlay.parlayOdds),
      },
    ],
  };
}

/**
 * Posts the entries in one request. Only items that the server reports as posted count; a missing
 * result counts as not posted, and a request that fails as a whole posts nothing.
 */
async function postEntries(
  entries: readonly PostEntry[],
  send: (items: RecommendationBatchItem[]) => Promise<unknown>,
): Promise<PostOutcome> {
  let answer: unknown;
  try {
    answer = await send(entries.map((entry) => entry.item));
  } catch (error) {
    console.log(`Failed to post picks: ${errorText(error)}`);
    const reason = serverMessage(error) || 'please check your connection and try again';
    return { kind: 'failed', message: `Failed to post picks: ${reason}` };
  }
  const results = Array.isArray(answer) ? (answer as Partial<RecommendationBatchResult>[]) : [];
  const rows = entries.map((entry, i) => {
    const result = results[i];
    const posted = result?.postedSuccessfully === true;
    const message = posted
      ? 'Posted'
      : `Not posted: ${result?.errorMessage || 'the server did not confirm this post'}`;
    return { label: entry.label, posted, message };
  });
  const postedPicks = entries.flatMap((entry, i) => (rows[i].posted ? entry.picks : []));
  return { kind: 'answered', rows, postedPicks };
}

/** The picks left after the posted ones are taken out. */
const withoutPicks = (picks: readonly Pick[], posted: readonly Pick[]) =>
  picks.filter((pick) => !posted.some((done) => isSamePick(done, pick)));

export const PostPicks = { prepareSingles, prepareParlay, postEntries, withoutPicks };
