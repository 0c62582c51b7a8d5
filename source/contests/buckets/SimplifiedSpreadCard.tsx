import { SimplifiedCard, type SimplifiedCardProps } from './SimplifiedCard';

/** The spread question of a simplified contest slot. */
export function SimplifiedSpreadCard(props: SimplifiedCardProps) {
  return <SimplifiedCard kind="spread" {...props} />;
}
