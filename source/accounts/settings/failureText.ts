import { serverMessage } from '../../foundation/api/errorText';

/** A failure's message: the text, then the server's reason, or a plea to try again. */
export const failureText = (text: string, error: unknown): string =>
  `${text}${serverMessage(error) || 'please try again.'}`;
