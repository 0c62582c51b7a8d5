import { logger } from '../foundation/logger';
import type { StoreRelease } from './storeConnection';

/** Browsers have no app store: the own profile connects to nothing (test mode). */
export const connectStore = (): StoreRelease => {
  logger.log('In-app purchases run in test mode here: no app store to connect to');
  return () => undefined;
};
