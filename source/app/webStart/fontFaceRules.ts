export type FontFaceSpec = {
  family: string;
  uri: string;
  weight?: number;
  style?: 'normal' | 'italic';
  /** `swap` shows text in a fallback face meanwhile; `block` (icons) shows nothing meanwhile. */
  display: 'swap' | 'block';
};

/** The `@font-face` rules that declare the faces: a browser fetches each when a text first uses it. */
export const fontFaceRules = (faces: FontFaceSpec[]): string =>
  faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(face.uri)});` +
        `font-weight:${face.weight ?? 400};font-style:${face.style ?? 'normal'};font-display:${face.display}}`,
    )
    .join('\n');
