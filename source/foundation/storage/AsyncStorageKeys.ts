/** The keys of the device store. */
export const AsyncStorageKeys = {
  UNSUBMITTED_BETS: 'unsubmittedBets',
  AUTH_TOKEN: 'authToken',
  AUTH_TOKEN2: 'authToken2',
  REFRESH_TOKEN: 'refreshToken',
  USER_DETAILS: 'userDetails',
  LOCAL_PURCHASES: 'localPurchases',
  /** The keys the server gave for what was bought while signed out, a list of texts. */
  PURCHASE_KEYS: 'purchaseKeys',
} as const;

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];
