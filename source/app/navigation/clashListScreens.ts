// The clash list and My Clashes, which share their lists and cards: one chunk for both.
import { CappingClashesListScreen } from '../../contests/clashList/CappingClashesListScreen';
import { MyClashesScreen } from '../../contests/clashList/MyClashesScreen';

export const clashListScreens = { CappingClashesListScreen, MyClashesScreen };
