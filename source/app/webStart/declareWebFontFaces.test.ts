/*
 * Checks the list of faces the app declares, the CSS text made from such a list, and the early
 * fetching of chosen faces. The three are tested apart through plain values and a mocked `load`,
 * so no style element or browser font set is needed.
 */
import { appFontFaces, fetchFacesNow } from './declareWebFontFaces';
import { fontFaceRules } from './fontFaceRules';

test('a browser gets every Nunito weight with its own weight and style, and the icon fonts', () => {
  const faces = appFontFaces();
  const byFamily = Object.fromEntries(faces.map((face) => [face.family, face]));
  expect(byFamily).toMatchObject({
    Nunito: { weight: 400, style: 'normal', display: 'swap' },
    Nunito_400Regular_Italic: { weight: 400, style: 'italic', display: 'swap' },
    Nunito_700Bold: { weight: 700, style: 'normal', display: 'swap' },
    Nunito_800ExtraBold: { weight: 800, display: 'swap' },
    Nunito_900Black: { weight: 900, display: 'swap' },
    // Icons show nothing rather than a fallback glyph until their font has come.
    IoniconsSubset: { display: 'block' },
    MaterialCommunityIconsSubset: { display: 'block' },
  });
  // Counts the list itself, because the map above would merge a family that was declared twice.
  expect(faces).toHaveLength(10);
  for (const face of faces) expect(face.uri).toEqual(expect.any(String));
});

test('the rules quote family and address, so neither can end the rule early', () => {
  // The first face gives no style and the second no weight, so they also show the defaults, normal
  // and 400. The quote in the second family comes out as a backslash and a quote, which keeps the
  // brace after it inside the string.
  expect(
    fontFaceRules([
      { family: 'Nunito_700Bold', uri: '/assets/a.ttf', weight: 700, display: 'swap' },
      { family: 'Odd"}x', uri: '/b).ttf', style: 'italic', display: 'block' },
    ]),
  ).toBe(
    '@font-face{font-family:"Nunito_700Bold";src:url("/assets/a.ttf");font-weight:700;font-style:normal;font-display:swap}\n' +
      '@font-face{font-family:"Odd\\"}x";src:url("/b).ttf");font-weight:400;font-style:italic;font-display:block}',
  );
});

test("the first screen's faces are asked for at once by their quoted family; a failed one is let go", async () => {
  const load = jest.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('NetworkError'));
  fetchFacesNow({ load }, ['Nunito_700Bold', 'MaterialCommunityIconsSubset']);
  // Read without awaiting anything, so both requests must have left in the same turn.
  expect(load.mock.calls).toEqual([
    ['16px "Nunito_700Bold"'],
    ['16px "MaterialCommunityIconsSubset"'],
  ]);
  await Promise.resolve();
  // Without a font set the optional call skips the whole chain, `catch` included, so this must not
  // throw.
  fetchFacesNow(undefined, ['Nunito']);
});
