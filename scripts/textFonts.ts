/**
 * `npm run fonts`: writes the app's Nunito faces (from @expo-google-fonts/nunito) with the Latin
 * characters only: Latin, Latin-1, Latin Extended-A, punctuation, currency and a few symbols, as
 * Latin web fonts carry them. A character outside them draws in the system's fallback face.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const NUNITO = join(ROOT, 'node_modules/@expo-google-fonts/nunito');
const FONTS = join(ROOT, 'source/assets/fonts');

export const FACES = [
  '400Regular/Nunito_400Regular',
  '400Regular_Italic/Nunito_400Regular_Italic',
  '700Bold/Nunito_700Bold',
  '800ExtraBold/Nunito_800ExtraBold',
  '900Black/Nunito_900Black',
];

/** The code points kept, as inclusive ranges. */
export const LATIN_RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x0192, 0x0192],
  [0x0218, 0x021b],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2113, 0x2113],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export function latinText(): string {
  const chars: string[] = [];
  for (const [from, to] of LATIN_RANGES)
    for (let code = from; code <= to; code++) chars.push(String.fromCodePoint(code));
  return chars.join('');
}

async function main() {
  const text = latinText();
  for (const face of FACES) {
    const name = face.split('/')[1];
    const source = readFileSync(join(NUNITO, face.split('/')[0], `${name}.ttf`));
    const font = await subsetFont(source, text, { targetFormat: 'truetype' });
    writeFileSync(join(FONTS, `${name}.ttf`), font);
    console.log(`${name}: ${source.length} B -> ${font.length} B`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('fonts failed:', error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
