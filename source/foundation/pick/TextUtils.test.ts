/*
 * Runs each text helper over a table of inputs and exact results. The helpers keep no state, so
 * rows do not depend on each other or on their order. Results are compared with toBe, so a row
 * fixes the type as well as the value: -110 must come back as a number, '-3.5' as a text.
 */
import { TextUtils } from './TextUtils';

describe('capitalizeFirstLetter', () => {
  test.each([
    ['OVER', 'Over'],
    ['over', 'Over'],
    ['uNDER', 'Under'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(TextUtils.capitalizeFirstLetter(value)).toBe(expected);
  });
});

describe('prependPositiveSign', () => {
  // A value that gains a sign becomes a text, so 220.5 gives '+220.5', while a signed one keeps
  // its type. The number 0 is left alone but the text '0' becomes '+0', because only the number
  // equals 0 in the strict comparison.
  test.each([
    [150, '+150'],
    ['3.5', '+3.5'],
    [220.5, '+220.5'],
    [-110, -110],
    ['-3.5', '-3.5'],
    ['+150', '+150'],
    [0, 0],
    ['0', '+0'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(TextUtils.prependPositiveSign(value)).toBe(expected);
  });
});

describe('removeMailDotCom', () => {
  // The name is cut at the first "@", so 'jo@a@b' gives 'jo' and not 'jo@a'.
  test.each([
    ['jo@example.com', 'jo'],
    ['jo@a@b', 'jo'],
    ['jo', 'jo'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(TextUtils.removeMailDotCom(value)).toBe(expected);
  });
});

describe('extractYoutubeVideoId', () => {
  // An id passes two steps: the link pattern takes what follows a marker such as "embed/" up to
  // the next "#", "&" or "?", then that text must be exactly 11 letters, digits, "_" or "-". So
  // "?t=42" is dropped before the check, while 'dQw4w/9WgXcQ' keeps its slash and fails.
  test.each([
    ['short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short link with a time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['mobile watch link', 'https://m.youtube.com/watch?v=a_b-C1d2E3f#t=1', 'a_b-C1d2E3f'],
    ['embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['v link', 'https://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['user link', 'https://www.youtube.com/user/x#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short link with a 10-character id', 'https://youtu.be/dQw4w9WgXc', undefined],
    ['an id with characters no id has', 'https://youtu.be/dQw4w9"<Xc', undefined],
    ['an id with a path after it', 'https://youtu.be/dQw4w/9WgXcQ', undefined],
    ['a link without a marker', 'https://example.com/dQw4w9WgXcQ', undefined],
    ['no link', undefined, undefined],
    ['an empty link', '', undefined],
  ])('%s', (_name, link, expected) => {
    expect(TextUtils.extractYoutubeVideoId(link)).toBe(expected);
  });
});

describe('extractVimeoVideoId', () => {
  // The scheme name may be missing but "://" may not, and the digits must follow the host directly
  // or a channels or groups path. Matching stops at the first character that is no digit, so
  // "?autoplay=1" is left out.
  test.each([
    ['plain link', 'https://vimeo.com/76979871', '76979871'],
    ['with www and plain protocol', 'http://www.vimeo.com/76979871?autoplay=1', '76979871'],
    ['channel link', 'https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['group link', 'https://vimeo.com/groups/name/videos/76979871', '76979871'],
    ['without the scheme name', '://vimeo.com/123', '123'],
    ['without a colon and two slashes', 'vimeo.com/76979871', undefined],
    ['without digits', 'https://vimeo.com/about', undefined],
    ['on another host', 'https://player.example.com/76979871', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_name, link, expected) => {
    expect(TextUtils.extractVimeoVideoId(link)).toBe(expected);
  });
});

describe('getVideoService', () => {
  test.each([
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['https://youtu.be/dQw4w9WgXcQ', 'youtube'],
    ['https://vimeo.com/76979871', 'vimeo'],
    ['https://example.com/video', undefined],
    [undefined, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(TextUtils.getVideoService(link)).toBe(expected);
  });
});
