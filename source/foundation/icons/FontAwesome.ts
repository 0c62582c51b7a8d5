import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/FontAwesome.json';

/** FontAwesome, holding only the glyphs listed in iconNames.json (`npm run icons`). */
export const FontAwesome = createIconSet(
  glyphs,
  'FontAwesomeSubset',
  require('../../assets/fonts/FontAwesome.ttf'),
);
