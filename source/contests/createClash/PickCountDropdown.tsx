/*
 * Offers the fixed pick counts in a labelled popup and hands the chosen number to the parent,
 * which keeps it.
 */
import { PopUpList } from '../../foundation/ui/PopUpList';
import { PICK_COUNTS } from './clashSettings';
import { DropdownRow } from './DropdownRow';

type Props = {
  leftText: string;
  leftLabelColor: string;
  /** The count in force. */
  defaultValue?: number;
  handleOnSelect: (count: number) => void;
  testID: string;
};

/** A label and a box with a pick count from 0 to 5. */
export function PickCountDropdown({
  leftText,
  leftLabelColor,
  defaultValue = 0,
  handleOnSelect,
  testID,
}: Props) {
  // The cast only satisfies the type checker: nothing here tests at run time that `defaultValue`
  // is one of `PICK_COUNTS`.
  return (
    <DropdownRow text={leftText} color={leftLabelColor}>
      <PopUpList
        items={PICK_COUNTS}
        chosen={defaultValue as (typeof PICK_COUNTS)[number]}
        labelOf={String}
        keyOf={String}
        onChoose={handleOnSelect}
        label={leftText}
        testID={testID}
        listWidth={80}
      />
    </DropdownRow>
  );
}
