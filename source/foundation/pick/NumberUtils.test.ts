/*
 * Table tests that pin how numbers and number texts become display text, covering rounding, signs,
 * blanks and unreadable text.
 */
import { NumberUtils } from './NumberUtils';

// The check is strict about type: the number 0 stays a number, while -0.4 becomes the text '0'.
// Halves go up, so -2.5 gives '-2' and not '-3'.
describe('oddsFormatter', () => {
  test.each([
    [0, 0],
    [undefined, undefined],
    [null, null],
    ['', ''],
    [2.46, '2'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-0.4, '0'],
    ['+150', '150'],
    [-110, '-110'],
    ['-110.5', '-110'],
    [1234.4, '1234'],
    [0.1 + 0.2 + 2.2, '3'],
    ['abc', 'abc'],
  ])('%p gives %p', (value, expected) => {
    expect(NumberUtils.oddsFormatter(value)).toBe(expected);
  });
});

describe('removeSign', () => {
  test.each([
    [-2.5, 2.5],
    ['+3.5', 3.5],
    ['-110', 110],
    [0, 0],
    [null, 0],
    ['', 0],
  ])('%p gives %p', (value, expected) => {
    expect(NumberUtils.removeSign(value)).toBe(expected);
  });

  test('with oddsFormatter reads a 2.5 goals line as 3', () => {
    expect(NumberUtils.oddsFormatter(NumberUtils.removeSign('+2.5'))).toBe('3');
    expect(NumberUtils.oddsFormatter(NumberUtils.removeSign(null))).toBe(0);
  });
});

// The number 0 comes back as is, but the text '0' loses its only digit.
describe('removeLeadingZero', () => {
  test.each([
    [0, 0],
    [undefined, undefined],
    ['', ''],
    [0.91, '.91'],
    ['0.5', '.5'],
    ['0', ''],
    [1.25, '1.25'],
    [10, '10'],
  ])('%p gives %p', (value, expected) => {
    expect(NumberUtils.removeLeadingZero(value)).toBe(expected);
  });
});
