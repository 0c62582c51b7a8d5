/*
 * Runs acceptedVideoLink over a table that pairs each typed text with the link to store, or with
 * null for a refusal. The accepted rows come first: links kept as typed, links trimmed or given a
 * scheme, and links rewritten to a plain address of the same video. The refused rows cover
 * malformed ids, a port, a user part, foreign hosts and other schemes.
 */
import { VideoLinkRule } from './VideoLinkRule';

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
  ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  ['youtube.com/live/dQw4w9WgXcQ?feature=share', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  ['https://YOUTU.BE/dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  ['HTTPS://WWW.YouTube.com/watch?v=dQw4w9WgXcQ', 'HTTPS://WWW.YouTube.com/watch?v=dQw4w9WgXcQ'],
  ['https://player.vimeo.com/video/76979871', 'https://vimeo.com/76979871'],
  ['https://Vimeo.com/76979871', 'https://vimeo.com/76979871'],
  ['https://youtu.be/short', null],
  ['https://www.youtube.com/shorts/dQw4w9WgXc', null],
  ['https://www.youtube.com/live/', null],
  ['https://player.vimeo.com/video/abc', null],
  ['https://player.vimeo.com/76979871', null],
  ['https://www.youtube.com:8443/watch?v=dQw4w9WgXcQ', null],
  ['https://user@youtu.be/dQw4w9WgXcQ', null],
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
