import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { errorText } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { accountKeys } from '../accountKeys';
import type { PackId } from '../packs/PackRecords';
import type { NewPack } from './packForm';
import { sellingApi } from './sellingRequests';

/** How long a seller's screen shows its success message before it closes. */
export const RETURN_DELAY_MS = 1500;

/** Writes `line` with the error when the request fails; the failure stays a failure. */
async function logged<T>(line: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logger.log(line, errorText(error));
    throw error;
  }
}

/** The price points of packs. */
export const usePricing = () =>
  useQuery({
    queryKey: accountKeys.pricing,
    queryFn: () => logged('Failed to fetch pricing:', sellingApi.pricing),
  });

/** Every league a pack can hold. */
export const usePackLeagues = () =>
  useQuery({
    queryKey: accountKeys.packLeagues,
    queryFn: () => logged('Failed to fetch leagues:', sellingApi.leagues),
  });

/** The signed-in seller's sales figures, asked again on every visit. */
export const useSalesStats = () =>
  useQuery({
    queryKey: accountKeys.salesStats,
    queryFn: () => logged('Failed to fetch sales stats:', sellingApi.salesStats),
    staleTime: 0,
  });

/** Creates a pack; the seller's pack lists are asked again. */
export function useCreatePackage() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (pack: NewPack) =>
      logged('Failed to create Pick Pack:', () => sellingApi.createPackage(pack)),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.packs }),
  });
}

/** Gives one of the seller's packs a new price point. */
export function useRepricePackage() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ packageId, pricingId }: { packageId: PackId; pricingId: PackId }) =>
      logged('Failed to update Pick Pack:', () => sellingApi.reprice(packageId, pricingId)),
    onSuccess: (pack) => {
      queryClient.setQueryData(accountKeys.pack(pack.id), pack);
      void queryClient.invalidateQueries({ queryKey: accountKeys.packs });
    },
  });
}
