/** The card `step` places away (1 or -1), wrapping from the last card to the first and back. */
export const cardAfter = (index: number, step: 1 | -1, count: number): number =>
  count > 0 ? (((index + step) % count) + count) % count : 0;

/** The card at rest at `offset`: the offset in whole cards of the row's width, within the row. */
export function cardAtOffset(offset: number, contentWidth: number, count: number): number {
  if (count <= 0 || contentWidth <= 0) return 0;
  const card = Math.round(offset / (contentWidth / count));
  return Math.min(count - 1, Math.max(0, card));
}
