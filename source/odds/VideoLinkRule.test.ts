/*
 * Runs the link rule over a table of typed texts, each paired with the link to store or null for a
 * refusal.
 */
import { VideoLinkRule } from './VideoLinkRule';

// Accepted rows are trimmed and given a missing scheme but otherwise kept, query included. Refused
// rows cover ids that cannot be read, hosts that merely contain a known name, and schemes other
// than http and https.
test.each<[string, string | null]>([
  ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  [
    'https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
    'https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
  ],
  ['youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
  ['  https://vimeo.com/76979871 ', 'https://vimeo.com/76979871'],
  [
    'https://www.vimeo.com/channels/staffpicks/76979871',
    'https://www.vimeo.com/channels/staffpicks/76979871',
  ],
  ['https://youtu.be/short', null],
  ['https://vimeo.com/about', null],
  ['https://example.com/?u=youtube.com/watch?v=dQw4w9WgXcQ', null],
  ['https://youtube.com@example.com/watch?v=dQw4w9WgXcQ', null],
  ['https://notyoutube.com/watch?v=dQw4w9WgXcQ', null],
  ['javascript:alert(1)//youtube.com/watch?v=dQw4w9WgXcQ', null],
  ['ftp://youtube.com/watch?v=dQw4w9WgXcQ', null],
  ['youtube', null],
])('%p gives %p', (text, expected) => {
  expect(VideoLinkRule.acceptedVideoLink(text)).toBe(expected);
});
