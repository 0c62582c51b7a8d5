import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';

import glyphs from './glyphs/Entypo.json';

/** Entypo, holding only the glyphs listed in iconNames.json (`npm run icons`). */
const IconSet = createIconSet(glyphs, 'EntypoSubset', require('../../assets/fonts/Entypo.ttf'));

/** Memoized: an icon draws again only when its own props change. */
export const Entypo = Object.assign(memo(IconSet), {
  loadFont: IconSet.loadFont,
  glyphMap: IconSet.glyphMap,
  getFontFamily: IconSet.getFontFamily,
  font: IconSet.font,
});
