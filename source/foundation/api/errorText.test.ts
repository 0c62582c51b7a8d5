/*
 * Checks how failures of many shapes turn into text. One helper builds server failures, the table
 * adds plain errors and non-objects, and the finished text must not carry the request's
 * credentials.
 */
import { errorText, firstServerError, serverMessage } from './errorText';

/**
 * The request headers hold a token and a key on purpose, so the leak check below has something to
 * find.
 */
const failure = (status: number, data: unknown) => ({
  message: 'Request failed',
  config: { headers: { Authorization: 'Bearer tok', 'X-ApiKey': 'key' } },
  response: { status, data, headers: {} },
});

describe('errorText', () => {
  test.each([
    [failure(500, { error: 'Database down' }), 'status 500: Database down'],
    [
      failure(400, { errors: [{ name: 'Odds', message: 'missing' }] }),
      'status 400: Odds - missing',
    ],
    [failure(502, '<html>bad</html>'), 'status 502'],
    [failure(401, undefined), 'status 401'],
    [{ message: 'Network Error' }, 'Network Error'],
    [new Error('boom'), 'boom'],
    ['plain', 'plain'],
    [null, 'Unknown error'],
  ])('%#: %s', (error, text) => {
    expect(errorText(error)).toBe(text);
    // The match ignores case and word bounds: a new row whose expected text contains "key" or
    // "tok" would fail here.
    expect(errorText(error)).not.toMatch(/tok|key/i);
  });
});

test('serverMessage gives only the server error text', () => {
  expect(serverMessage(failure(500, { error: 'Nope' }))).toBe('Nope');
  expect(serverMessage(failure(500, { errors: [] }))).toBe('');
  expect(serverMessage({ message: 'Network Error' })).toBe('');
});

test('firstServerError reads the first of errors', () => {
  expect(firstServerError(failure(400, { errors: [{ name: 'A', message: 'b' }, {}] }))).toBe(
    'A - b',
  );
  expect(firstServerError(failure(400, { error: 'x' }))).toBe('');
});
