/*
 * Checks how a post's link becomes a player address and how a finished address is judged, as plain
 * function calls with nothing rendered.
 */
import { isPlayerAddress, videoEmbedUrl } from './videoEmbedUrl';

test.each([
  ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
  ['https://youtu.be/aqz-KE-bpKQ?t=3', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
  ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
  // Ids that do not validate, and addresses of other sites, load nothing.
  ['https://www.youtube.com/watch?v=short', null],
  ['https://www.youtube.com/watch?v=aqz-KE-bpK"><script>', null],
  ['https://vimeo.com/about', null],
  ['javascript:alert(1)//youtube', null],
  ['https://example.com/video.mp4', null],
  [null, null],
])('%s embeds %s', (link, expected) => {
  // Each row calls the builder once; null means that no player address was built.
  expect(videoEmbedUrl(link)).toBe(expected);
});

test('the web view goes only to the two player hosts over https', () => {
  expect(isPlayerAddress('https://www.youtube.com/embed/aqz-KE-bpKQ')).toBe(true);
  expect(isPlayerAddress('https://player.vimeo.com/video/1')).toBe(true);
  expect(isPlayerAddress('http://www.youtube.com/embed/x')).toBe(false);
  // The hostname is compared whole, so one that merely begins with an allowed host fails.
  expect(isPlayerAddress('https://www.youtube.com.evil.example/')).toBe(false);
  // `new URL` throws on this text, and the function's catch turns that into false.
  expect(isPlayerAddress('not a url')).toBe(false);
});
