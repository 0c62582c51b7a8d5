// Placeholder shape; the pick model module replaces this file with the full record and enumerations.
export type Pick = {
  match: { id: number | string; [key: string]: unknown };
  category: string;
  line: string;
  oddType?: string;
  odds: number | string;
  points?: number | string | null;
  position?: string | null;
  draw?: boolean;
  player?: { id: number | string; name: string } | null;
  adjustedPoints?: number | string | null;
  adjustedOdds?: number | string | null;
  review?: string;
  videoUrl?: string;
  packageIds?: (number | string)[];
  betUnits?: number | string;
  paidPick?: boolean;
};
