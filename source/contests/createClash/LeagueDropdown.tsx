import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { ANY_CHOICE, type LeagueChoice } from './clashSettings';
import { PopUpList } from './PopUpList';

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
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, { color: leftLabelColor }]}>{leftText}</AppText>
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  label: { fontSize: 15, marginRight: 12 },
  box: { width: 160 },
});
