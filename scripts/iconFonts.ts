/**
 * `npm run icons`: writes, for each icon family of source/foundation/icons/iconNames.json, the glyph
 * map of the names listed there and a font that holds only those glyphs (from @expo/vector-icons).
 * Run it after adding a name; commit the list, the maps and the fonts together.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const ICONS = join(ROOT, 'source/foundation/icons');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FONTS = join(ROOT, 'source/assets/fonts');

type Names = Record<string, string[]>;

/** The glyph map of `names`, in the list's order; throws on a name the family lacks. */
export function pickGlyphs(
  family: string,
  names: string[],
  all: Record<string, number>,
): Record<string, number> {
  const missing = names.filter((name) => typeof all[name] !== 'number');
  if (missing.length) throw new Error(`${family} has no glyph named ${missing.join(', ')}`);
  return Object.fromEntries([...new Set(names)].sort().map((name) => [name, all[name]]));
}

async function main() {
  const names = JSON.parse(readFileSync(join(ICONS, 'iconNames.json'), 'utf8')) as Names;
  for (const [family, list] of Object.entries(names)) {
    const all = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
    const glyphs = pickGlyphs(family, list, all);
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${family}.ttf`)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(join(ICONS, 'glyphs', `${family}.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
    writeFileSync(join(FONTS, `${family}.ttf`), font);
    console.log(`${family}: ${list.length} glyphs, ${font.length} B`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('icons failed:', error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
