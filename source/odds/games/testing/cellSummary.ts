import type { CellSlot } from '../oddsCells';

/** A cell's fields as one row of a test table; null for an empty slot. */
export const cellSummary = (slot: CellSlot) =>
  slot && [
    slot.category,
    slot.upper ?? null,
    slot.lower,
    slot.odds,
    slot.points ?? null,
    slot.position ?? null,
  ];
