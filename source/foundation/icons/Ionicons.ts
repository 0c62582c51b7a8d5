import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';

import glyphs from './glyphs/Ionicons.json';

/** Ionicons, holding only the glyphs listed in iconNames.json (`npm run icons`). */
const IconSet = createIconSet(glyphs, 'IoniconsSubset', require('../../assets/fonts/Ionicons.ttf'));

/** Memoized: an icon draws again only when its own props change. */
export const Ionicons = Object.assign(memo(IconSet), {
  loadFont: IconSet.loadFont,
  glyphMap: IconSet.glyphMap,
  getFontFamily: IconSet.getFontFamily,
  font: IconSet.font,
});
