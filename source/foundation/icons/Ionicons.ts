import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/Ionicons.json';

/** Ionicons, holding only the glyphs listed in iconNames.json (`npm run icons`). */
export const Ionicons = createIconSet(
  glyphs,
  'IoniconsSubset',
  require('../../assets/fonts/Ionicons.ttf'),
);
