import { useBetSlipSelector } from '../../app/stores/slip/BetSlipContext';
import type { Pick } from '../../foundation/pick/Pick';
import { PicksFab, type PicksFabProps } from './PicksFab';

const countOf = (slip: readonly Pick[]) => slip.length;
// Out of sight (not focusable), the button keeps the count it showed until it shows again.
const countWhileHidden = (slip: readonly Pick[]) => slip.length;
const keepCount = () => true;

/** The picks button with the slip's count: a change of the slip redraws this and nothing around it. */
export function SlipCountFab(props: Omit<PicksFabProps, 'count'>) {
  const hidden = props.focusable === false;
  const count = useBetSlipSelector(
    hidden ? countWhileHidden : countOf,
    hidden ? keepCount : Object.is,
  );
  return <PicksFab {...props} count={count} />;
}
