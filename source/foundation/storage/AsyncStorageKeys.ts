/** The keys of the device store. */
export const AsyncStorageKeys = {
  UNSUBMITTED_BETS: 'unsubmittedBets',
  AUTH_TOKEN: 'authToken',
  AUTH_TOKEN2: 'authToken2',
  REFRESH_TOKEN: 'refreshToken',
  USER_DETAILS: 'userDetails',
  LOCAL_PURCHASES: 'localPurchases',
} as const;

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];
