/** Why an item was refused, for the app to act on; the message is for people. */
export type BatchErrorCode = 'ALREADY_POSTED' | 'ODDS_CHANGED';

/** The outcome of one posted item of a recommendation batch. */
export type BatchResult = {
  postedSuccessfully: boolean;
  errorMessage: string;
  errorCode?: BatchErrorCode;
  recommendationId?: number;
};
