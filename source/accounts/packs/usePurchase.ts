import { useMutation, useQueryClient } from '@tanstack/react-query';

import { constantMessages } from '../../foundation/ui/constantMessages';
import { postQueryKeys } from '../../posts/postQueryKeys';
import { viewerQueryKeys } from '../../posts/useViewer';
import { accountKeys } from '../accountQueries';
import type { BuyOutcome } from './buying';

/** What a failed or refused purchase tells the buyer; null while nothing went wrong. */
export function buyOutcomeMessage(outcome: BuyOutcome | undefined, error: unknown): string | null {
  if (error) return 'The purchase failed, please try again';
  if (!outcome || outcome.kind === 'bought' || outcome.kind === 'cancelled') return null;
  return outcome.kind === 'limit'
    ? constantMessages.INDIVIDUAL_PICK_LIMIT_REACHED
    : outcome.message;
}

/**
 * One purchase and what it tells the buyer. Once bought, the device's record is read again, the
 * post lists on screen reload (a locked post comes without its pick, so the bought one comes
 * whole only from the server), the others when next shown, and `onBought` runs.
 */
export function usePurchase(buy: () => Promise<BuyOutcome>, onBought?: () => void) {
  const client = useQueryClient();
  const purchase = useMutation({
    mutationFn: () => buy(),
    onSuccess: (outcome) => {
      if (outcome.kind !== 'bought') return;
      void client.invalidateQueries({ queryKey: viewerQueryKeys.localPurchases });
      for (const queryKey of [
        postQueryKeys.all,
        accountKeys.allPosts,
        accountKeys.allPurchasedPosts,
      ])
        void client.invalidateQueries({ queryKey });
      onBought?.();
    },
  });
  return { purchase, message: buyOutcomeMessage(purchase.data, purchase.error) };
}
