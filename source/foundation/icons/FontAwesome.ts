import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';

import glyphs from './glyphs/FontAwesome.json';

/** FontAwesome, holding only the glyphs listed in iconNames.json (`npm run icons`). */
const IconSet = createIconSet(
  glyphs,
  'FontAwesomeSubset',
  require('../../assets/fonts/FontAwesome.ttf'),
);

/** Memoized: an icon draws again only when its own props change. */
export const FontAwesome = Object.assign(memo(IconSet), {
  loadFont: IconSet.loadFont,
  glyphMap: IconSet.glyphMap,
  getFontFamily: IconSet.getFontFamily,
  font: IconSet.font,
});
