/**
 * The number's text with a comma before every group of three digits of its whole part: 1250 gives
 * "1,250", -12500 "-12,500", 1234.5678 "1,234.5678"; absent values give "".
 */
export function groupThousands(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const parts = /^([+-]?)(\d+)(.*)$/.exec(text);
  if (!parts) return text;
  const [, sign, whole, rest] = parts;
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',') + rest;
}
