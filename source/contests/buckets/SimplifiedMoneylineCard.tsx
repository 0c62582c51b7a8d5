import { SimplifiedCard, type SimplifiedCardProps } from './SimplifiedCard';

/** The moneyline question of a simplified contest slot. */
export function SimplifiedMoneylineCard(props: SimplifiedCardProps) {
  return <SimplifiedCard kind="moneyline" {...props} />;
}
