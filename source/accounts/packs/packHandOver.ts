import type { QueryClient } from '@tanstack/react-query';

import { accountKeys } from '../accountKeys';
import type { PackHandOver } from './packRouteParams';
import type { Package } from './PackRecords';

/** The route parameters of a pack its opener holds: the record goes in the query cache. */
export function handOverPack(queryClient: QueryClient, pack: Package): Required<PackHandOver> {
  queryClient.setQueryData(accountKeys.pack(pack.id), pack);
  return { packageId: pack.id, packInCache: true };
}

/**
 * The pack its opener handed over, or undefined: none was, or it is gone (a restored navigation
 * state), and the screen asks for it by its id.
 */
export function handedOverPack(
  queryClient: QueryClient,
  params: Partial<PackHandOver> | undefined,
): Package | undefined {
  if (params?.packInCache !== true || params.packageId == null) return undefined;
  return queryClient.getQueryData<Package>(accountKeys.pack(params.packageId));
}
