import { useMutation, useQueryClient } from '@tanstack/react-query';

import { constantMessages } from '../../foundation/ui/constantMessages';
import { refreshPostLists } from '../../posts/postQueries';
import { accountKeys } from '../accountKeys';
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
 * post lists on screen reload at once and the others and Pick Packs when next shown, and
 * `onBought` runs.
 */
export function usePurchase(buy: () => Promise<BuyOutcome>, onBought?: () => void) {
  const client = useQueryClient();
  const purchase = useMutation({
    mutationFn: () => buy(),
    onSuccess: (outcome) => {
      if (outcome.kind !== 'bought') return;
      void client.invalidateQueries({ queryKey: accountKeys.localPurchases });
      refreshPostLists(client);
      void client.invalidateQueries({ queryKey: accountKeys.packs, refetchType: 'none' });
      onBought?.();
    },
  });
  return { purchase, message: buyOutcomeMessage(purchase.data, purchase.error) };
}
