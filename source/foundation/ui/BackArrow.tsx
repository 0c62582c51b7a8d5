import { Pressable } from 'react-native';

import { Feather } from '../icons/Feather';
import { colors } from './colors';
import { webTouchTarget } from './webTouchTarget';

/** The blue back arrow that screens with their own title bar draw at its left. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={webTouchTarget}
      testID={testID}
    >
      <Feather name="arrow-left" size={20} color={colors.blue} />
    </Pressable>
  );
}
