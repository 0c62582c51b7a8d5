import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';

import glyphs from './glyphs/MaterialCommunityIcons.json';

/** MaterialCommunityIcons, holding only the glyphs listed in iconNames.json (`npm run icons`). */
const IconSet = createIconSet(
  glyphs,
  'MaterialCommunityIconsSubset',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);

/** Memoized: an icon draws again only when its own props change. */
export const MaterialCommunityIcons = Object.assign(memo(IconSet), {
  loadFont: IconSet.loadFont,
  glyphMap: IconSet.glyphMap,
  getFontFamily: IconSet.getFontFamily,
  font: IconSet.font,
});
