import { useBetSlipSelector } from '../../app/stores/slip/BetSlipContext';
import type { Pick } from '../../foundation/pick/Pick';
import { PicksFab, type PicksFabProps } from './PicksFab';

const countOf = (slip: readonly Pick[]) => slip.length;

/** The picks button with the slip's count: a change of the slip redraws this and nothing around it. */
export function SlipCountFab(props: Omit<PicksFabProps, 'count'>) {
  const count = useBetSlipSelector(countOf);
  return <PicksFab {...props} count={count} />;
}
