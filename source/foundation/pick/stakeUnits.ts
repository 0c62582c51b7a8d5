/** The stake of a post, in units: at least 0.01 and at most 5, in hundredths. */
export const MAX_UNITS = 5;

/** A stake that can be posted; the app and the server hold picks to the same rule. */
export function isPostableUnits(value: number): boolean {
  const hundredths = value * 100;
  return (
    Number.isFinite(value) &&
    value <= MAX_UNITS &&
    Math.round(hundredths) >= 1 &&
    Math.abs(hundredths - Math.round(hundredths)) < 1e-9
  );
}
