/*
 * Fits a league list into a labelled row by telling the shared popup how to name and key a choice.
 * The selection belongs to the parent, which gets the whole choice back, not just its id.
 */
import { StyleSheet } from 'react-native';

import { PopUpList } from '../../foundation/ui/PopUpList';
import { ANY_CHOICE, type LeagueChoice } from './clashSettings';
import { DropdownRow } from './DropdownRow';

type Props = {
  data: readonly LeagueChoice[];
  leftText: string;
  leftLabelColor: string;
  /** The row's current league. */
  defaultValue?: LeagueChoice;
  handleOnSelect: (choice: LeagueChoice) => void;
  testID: string;
};

/** A label and a box with a league, or "ANY". */
export function LeagueDropdown({
  data,
  leftText,
  leftLabelColor,
  defaultValue,
  handleOnSelect,
  testID,
}: Props) {
  // A missing `defaultValue` is shown as "ANY". Ids are turned into text for the keys because they
  // are numbers for leagues but a word for "ANY".
  return (
    <DropdownRow text={leftText} color={leftLabelColor}>
      <PopUpList
        items={data}
        chosen={defaultValue ?? ANY_CHOICE}
        labelOf={(choice) => choice.name}
        keyOf={(choice) => String(choice.id)}
        onChoose={handleOnSelect}
        label={`${leftText} league`}
        testID={testID}
        boxStyle={styles.box}
        listWidth={180}
      />
    </DropdownRow>
  );
}

const styles = StyleSheet.create({
  box: { width: 160 },
});
