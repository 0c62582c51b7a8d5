// Placeholder until the pick slip panel lands.
import type { Pick } from '../foundation/Pick';

export type BetSlipPanelProps = { isMinimized?: boolean; onPress: (bets: Pick[]) => void };

export function BetSlipPanel(_props: BetSlipPanelProps) {
  return null;
}
