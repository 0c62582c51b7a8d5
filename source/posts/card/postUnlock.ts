/** Who sees a paid post's pick text and caption. The server decides what a viewer bought. */
import type { LocalPurchases, PackId } from '../../accounts/packs/PackRecords';
import type { NewsfeedItem } from '../PostRecords';
import { picksWithheld, postOutcome } from '../PostRecords';

export type UnlockInputs = {
  data: Pick<
    NewsfeedItem,
    'userId' | 'currentUserSubscribed' | 'hasUserBoughtPick' | 'visible' | 'recommendation'
  >;
  /** The signed-in user, or an empty record. */
  currentUser: { id?: PackId | null } | null | undefined;
  localPurchases: LocalPurchases | null | undefined;
  /** The signed-in flag. */
  status: boolean;
  /** A purchase completed from this card. */
  boughtNow: boolean;
};

const isSet = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * A purchase kept on the device counts only while signed out. An absent id never matches: two
 * missing ids are no purchase.
 */
export function boughtWhileSignedOut({ data, localPurchases, status }: UnlockInputs): boolean {
  if (status || !localPurchases) return false;
  const { id, packageId } = data.recommendation;
  return (
    (isSet(id) && (localPurchases.postIds?.includes(id) ?? false)) ||
    (isSet(packageId) && (localPurchases.packageIds?.includes(packageId as PackId) ?? false))
  );
}

/** The viewer wrote the post; a viewer without an id is nobody's author. */
export const isOwnPost = ({ data, currentUser }: UnlockInputs): boolean =>
  isSet(currentUser?.id) && data.userId === currentUser?.id;

const isGraded = (inputs: UnlockInputs) => postOutcome(inputs.data.recommendation) !== undefined;

/** The pick text shows for a free pick, or with any right to a paid one. */
export function unlockedPick(inputs: UnlockInputs): boolean {
  if (inputs.data.recommendation.paid !== true) return true;
  return (
    inputs.data.currentUserSubscribed === true ||
    isGraded(inputs) ||
    inputs.data.visible === true ||
    isOwnPost(inputs) ||
    inputs.boughtNow ||
    boughtWhileSignedOut(inputs)
  );
}

/** The caption follows `paidPick` and the viewer's own purchase of the pick. */
export function unlockedCaption(inputs: UnlockInputs): boolean {
  if (inputs.data.recommendation.paidPick !== true) return true;
  return (
    inputs.data.currentUserSubscribed === true ||
    isGraded(inputs) ||
    inputs.data.hasUserBoughtPick === true ||
    isOwnPost(inputs) ||
    inputs.boughtNow ||
    boughtWhileSignedOut(inputs)
  );
}

/**
 * What the pick area draws. The pick shows only from a post that carries it: one that the server
 * locked shows the locked view even where the device counts it as bought, and a pick bought from
 * this card waits for the post lists, which reload with it.
 */
export function pickArea(inputs: UnlockInputs): 'pick' | 'locked' | 'unlocking' {
  if (!unlockedPick(inputs)) return 'locked';
  if (!picksWithheld(inputs.data.recommendation)) return 'pick';
  return inputs.boughtNow ? 'unlocking' : 'locked';
}
