// The clash list and My Clashes, which share their lists and cards: one chunk for both.
import { CappingClashesListScreen } from './CappingClashesListScreen';
import { MyClashesScreen } from './MyClashesScreen';

export const clashListScreens = { CappingClashesListScreen, MyClashesScreen };
