import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { PICK_COUNTS } from './clashSettings';
import { PopUpList } from './PopUpList';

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
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, { color: leftLabelColor }]}>{leftText}</AppText>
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
});
