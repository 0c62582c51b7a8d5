import { errorText } from '../foundation/api/errorText';
import { logger } from '../foundation/logger';

/** Runs a request and writes `line` with the error's text when it fails; the failure stays a failure. */
export async function loggedRequest<T>(
  line: string,
  request: () => Promise<T>,
  log = logger.log,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    log(line, errorText(error));
    throw error;
  }
}
