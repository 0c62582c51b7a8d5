import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { postQueryKeys } from '../../posts/postQueryKeys';
import { viewerQueryKeys } from '../../posts/useViewer';

/** After a purchase: the device's record is read again, and post lists reload when next shown. */
export function useAfterPurchase() {
  const client = useQueryClient();
  return useCallback(() => {
    void client.invalidateQueries({ queryKey: viewerQueryKeys.localPurchases });
    void client.invalidateQueries({ queryKey: postQueryKeys.all, refetchType: 'none' });
  }, [client]);
}
