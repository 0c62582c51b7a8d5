type NumberLike = number | string;

/** Reads a number or a text such as "+150" or "-3.5"; absent, empty or other texts give NaN. */
function readNumber(value: NumberLike | null | undefined): number {
  if (typeof value === 'number') return value;
  if (value == null || value.trim() === '') return NaN;
  return Number(value.trim());
}

/** Nearest whole number, halves towards plus infinity, without float noise (0.1 + 0.2 style). */
function roundHalfUp(value: number): number {
  return Math.floor(Number(value.toFixed(9)) + 0.5);
}

const isBlank = (value: unknown): value is null | undefined | '' => value == null || value === '';

/** Odds as a whole number text with no "+" sign; 0 stays 0, an absent or empty value is returned as is. */
function oddsFormatter(value: NumberLike | null | undefined): string | number | null | undefined {
  if (value === 0 || isBlank(value)) return value;
  const number = readNumber(value);
  if (Number.isNaN(number)) return value;
  return String(roundHalfUp(number) || 0);
}

/** The absolute value, as a number; an absent or empty value reads as 0. */
function removeSign(value: NumberLike | null | undefined): number {
  return Math.abs(readNumber(value)) || 0;
}

/** 0.91 gives ".91"; 0 stays 0, an absent or empty value is returned as is. */
function removeLeadingZero(
  value: NumberLike | null | undefined,
): string | number | null | undefined {
  if (value === 0 || isBlank(value)) return value;
  return String(value).replace(/^0+/, '');
}

export const NumberUtils = {
  readNumber,
  roundHalfUp,
  oddsFormatter,
  removeSign,
  removeLeadingZero,
};
