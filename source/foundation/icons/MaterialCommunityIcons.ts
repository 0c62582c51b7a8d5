import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/MaterialCommunityIcons.json';

/** MaterialCommunityIcons, holding only the glyphs listed in iconNames.json (`npm run icons`). */
export const MaterialCommunityIcons = createIconSet(
  glyphs,
  'MaterialCommunityIconsSubset',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);
