// What a profile edit may hold. The app checks it before sending and the server again on arrival.

export const USERNAME_MAX_LENGTH = 64;
export const BIO_MAX_LENGTH = 300;
export const PICTURE_MAX_BYTES = 512 * 1024;
export const PICTURE_TYPES = ['image/jpeg', 'image/png'] as const;
export type PictureType = (typeof PICTURE_TYPES)[number];
export const VERIFICATION_CODE_LENGTH = 6;

export type ProfileEdit = { username: string; bio: string };

/** The edit as it is saved: without blanks at the ends of the name and the bio. */
export const tidyEdit = ({ username, bio }: ProfileEdit): ProfileEdit => ({
  username: username.trim(),
  bio: bio.trim(),
});

// Line breaks, tabs and the other control characters.
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * What is wrong with an edit (tidied), as the message to show, or null. A name equal to
 * `savedName` passes as it is, however it was made.
 */
export function profileEditProblem(edit: ProfileEdit, savedName?: string): string | null {
  const { username, bio } = tidyEdit(edit);
  if (username === '') return 'Please input your username';
  if (username !== savedName) {
    if (username.length > USERNAME_MAX_LENGTH)
      return `A username can have at most ${USERNAME_MAX_LENGTH} characters`;
    if (CONTROL.test(username)) return 'A username cannot hold line breaks or tabs';
  }
  if (bio.length > BIO_MAX_LENGTH) return `Your bio can have at most ${BIO_MAX_LENGTH} characters`;
  return null;
}

/** The bytes behind a base64 text (padding taken off). */
export const base64Bytes = (base64: string): number =>
  Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

/** What is wrong with a chosen picture, as the message to show, or null. */
export function pictureProblem(picture: { mimeType: string; base64: string }): string | null {
  if (!(PICTURE_TYPES as readonly string[]).includes(picture.mimeType))
    return 'Please choose a JPEG or PNG picture';
  if (base64Bytes(picture.base64) > PICTURE_MAX_BYTES)
    return `That picture is too large: please choose one under ${PICTURE_MAX_BYTES / 1024} KB`;
  return null;
}

/** A code as the server sends it: six digits. */
export const isVerificationCode = (code: string): boolean =>
  new RegExp(`^\\d{${VERIFICATION_CODE_LENGTH}}$`).test(code);
