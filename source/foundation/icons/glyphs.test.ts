/*
 * Compares the generated glyph maps with the listed names and with the full maps of the installed
 * icon package.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import iconNames from './iconNames.json';

const upstream = (family: string): Record<string, number> =>
  JSON.parse(
    readFileSync(
      join(
        __dirname,
        '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        `${family}.json`,
      ),
      'utf8',
    ),
  );

// A name added to iconNames.json without `npm run icons` would draw "?" (or the wrong glyph).
test.each(Object.entries(iconNames))(
  '%s: the glyph map holds exactly the listed names, with their own code points',
  (family, names) => {
    const generated = JSON.parse(readFileSync(join(__dirname, 'glyphs', `${family}.json`), 'utf8'));
    const all = upstream(family);
    // A name listed twice is fine, since the Set folds it into one; order does not matter either.
    expect(Object.keys(generated).sort()).toEqual([...new Set(names)].sort());
    // Pairing each code point with its name makes a failure say which icon is wrong.
    for (const name of names) expect([name, generated[name]]).toEqual([name, all[name]]);
  },
);
