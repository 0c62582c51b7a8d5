import { SimplifiedCard, type SimplifiedCardProps } from './SimplifiedCard';

/** The totals question of a simplified contest slot. */
export function SimplifiedTotalsCard(props: SimplifiedCardProps) {
  return <SimplifiedCard kind="totals" {...props} />;
}
