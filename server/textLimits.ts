/**
 * The longest text the stand-in takes in each text field that it keeps or counts; where the
 * app's screens limit an input, the limit is the same.
 */
export const TEXT_LIMITS = {
  /** A post's comment (the comment box takes 500 characters). */
  comment: 500,
  /** A post's video link (the link field takes 300). */
  videoLink: 300,
  /** The login of a sign-in: a user name or an e-mail address, which has at most 254. */
  login: 254,
  /** A new password (the sign-up and reset screens ask for at least 8 characters). */
  password: 128,
  /** A sign-up verification or password reset code as typed (the app sends 6 characters). */
  code: 20,
  /** A store's transaction id of a purchase. */
  transactionId: 200,
  /** A new clash's prize (the create-clash answer field takes 250). */
  customPrize: 250,
  /** A text value of the remote-configuration document (a test control). */
  remoteConfigText: 2000,
} as const;

/** A text of at most `max` characters. */
export const isTextWithin = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;
