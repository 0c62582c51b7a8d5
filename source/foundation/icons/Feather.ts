import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';

import glyphs from './glyphs/Feather.json';

/** Feather, holding only the glyphs listed in iconNames.json (`npm run icons`). */
const IconSet = createIconSet(glyphs, 'FeatherSubset', require('../../assets/fonts/Feather.ttf'));

/** Memoized: an icon draws again only when its own props change. */
export const Feather = Object.assign(memo(IconSet), {
  loadFont: IconSet.loadFont,
  glyphMap: IconSet.glyphMap,
  getFontFamily: IconSet.getFontFamily,
  font: IconSet.font,
});
