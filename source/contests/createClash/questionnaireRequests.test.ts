/*
 * Checks the exact address `suggestionPageUrl` builds from a link and a page, and that it gives
 * null for links it refuses.
 */
import { suggestionPageUrl } from './questionnaireRequests';

/**
 * Only the scheme and host of this base reach the result, so a link has to bring its own /v1.
 */
const BASE = 'https://api.quillory.example/v1';

describe('suggestionPageUrl', () => {
  // The rows cover the joiner: "?" without a query, "&" after one, nothing when the link already
  // ends in either.
  test.each([
    ['/v1/q/3/options?size=5', 2, 'https://api.quillory.example/v1/q/3/options?size=5&page=2'],
    ['/v1/q/3/options', 0, 'https://api.quillory.example/v1/q/3/options?page=0'],
    ['/v1/q/3/options?', 1, 'https://api.quillory.example/v1/q/3/options?page=1'],
    ['/v1/q/3/options?size=5&', 1, 'https://api.quillory.example/v1/q/3/options?size=5&page=1'],
  ])('follows %s as a path of the API host, page %i', (link, page, url) => {
    expect(suggestionPageUrl(link, page, BASE)).toBe(url);
  });

  // Each of these would name another host once glued after the API's address, or is no path.
  test.each([
    '@evil.example/v1/q',
    '.evil.example/v1/q',
    '//evil.example/v1/q',
    '/\\evil.example/v1/q',
    'https://evil.example/v1/q',
    'https://api.quillory.example/v1/q',
    'v1/q',
    '/v1/q two',
    '/v1/q#x',
    '',
  ])('refuses %j', (link) => {
    expect(suggestionPageUrl(link, 1, BASE)).toBeNull();
  });
});
