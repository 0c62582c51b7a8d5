import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PopUpList } from '../../foundation/ui/PopUpList';

type Props = {
  data: readonly number[];
  /** The year shown first. */
  defaultValue: number;
  onChange: (year: number) => void;
  /** What a screen reader calls the box ("Start year"). */
  label: string;
  testID: string;
};

const UNDER_THE_BOX = { x: 0, y: 2 };

/** A small box with the chosen year; a tap opens a menu of every year under it. */
export const YearDropdown = memo(function YearDropdown({
  data,
  defaultValue,
  onChange,
  label,
  testID,
}: Props) {
  const [year, setYear] = useState(defaultValue);
  return (
    <PopUpList
      items={data}
      chosen={year}
      labelOf={String}
      keyOf={String}
      onChoose={(chosen) => {
        setYear(chosen);
        onChange(chosen);
      }}
      label={label}
      closeLabel="Close the list of years"
      testID={testID}
      boxStyle={styles.box}
      listWidth={80}
      offset={UNDER_THE_BOX}
      bordered
    />
  );
});

const styles = StyleSheet.create({
  box: { width: 70, minWidth: 70, paddingLeft: 6, backgroundColor: 'transparent' },
});
