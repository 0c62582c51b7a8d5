import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/Feather.json';

/** Feather, holding only the glyphs listed in iconNames.json (`npm run icons`). */
export const Feather = createIconSet(
  glyphs,
  'FeatherSubset',
  require('../../assets/fonts/Feather.ttf'),
);
