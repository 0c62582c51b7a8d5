import { BuyPickDialog, type BuyPickDialogProps } from '../../accounts/packs/BuyPickDialog';
import { Sheet } from './Sheet';

export type BuyPickSheetProps = BuyPickDialogProps & { onClose: () => void };

/** The buy-pick dialog of a locked post, in a sheet over the whole app. */
export function BuyPickSheet({ onClose, ...dialog }: BuyPickSheetProps) {
  return (
    <Sheet visible onClose={onClose} label="Buy this pick">
      <BuyPickDialog {...dialog} />
    </Sheet>
  );
}
