// react-native-calendar-picker and its list (recyclerlistview) require 'react-native' in a way the
// web export cannot narrow, which pulls every react-native-web export into their chunk and, through
// the shared chunk, into the start; Metro hands them this module instead, which names only what
// they use.
/* eslint-disable no-restricted-imports -- the calendar draws its own texts */
export {
  Animated,
  Dimensions,
  Easing,
  LayoutAnimation,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
