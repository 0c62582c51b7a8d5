import { Entypo } from './Entypo';
import { Feather } from './Feather';
import { FontAwesome } from './FontAwesome';
import { Ionicons } from './Ionicons';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';

/** Loads every icon font at once (tests; the app loads each font when an icon first draws). */
export const loadIconFonts = () =>
  Promise.all(
    [Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons].map((set) => set.loadFont()),
  );
