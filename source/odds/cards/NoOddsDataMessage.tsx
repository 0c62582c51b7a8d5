import { StyleSheet } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';

type Props = { type: string };

/** An empty more-bets tab: "No spread data yet" and the like. */
export function NoOddsDataMessage({ type }: Props) {
  return <AppText style={styles.text}>{`No ${type} data yet`}</AppText>;
}

const styles = StyleSheet.create({
  text: { color: colors.whitishgrey, textAlign: 'center', marginTop: 40 },
});
