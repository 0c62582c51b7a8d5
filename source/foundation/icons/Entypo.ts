import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/Entypo.json';

/** Entypo, holding only the glyphs listed in iconNames.json (`npm run icons`). */
export const Entypo = createIconSet(
  glyphs,
  'EntypoSubset',
  require('../../assets/fonts/Entypo.ttf'),
);
