/**
 * Draws the app's images (logo, background glow, bulls-eye icon, leaderboard badges, the
 * clash list's banner, the events and leagues marks, and the certification tiers' ribbons and
 * pyramid, the units rating's dollars) as PNG files.
 * Run with `npx tsx scripts/drawAssets.ts`; the output is committed under source/assets/.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from '../server/encodePng';

type Rgba = [number, number, number, number];

/** An RGBA canvas with straight (non-premultiplied) alpha. */
class Canvas {
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints `color` over every pixel, weighted by the coverage (0..1) that `shape` gives its centre. */
  paint(color: Rgba, shape: (x: number, y: number) => number): void {
    const samples = 4;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let cover = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            cover += shape(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          }
        }
        cover /= samples * samples;
        if (cover > 0) this.blend(x, y, color, cover);
      }
    }
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba, cover: number): void {
    const i = (y * this.width + x) * 4;
    const src = (a / 255) * cover;
    const dst = this.pixels[i + 3] / 255;
    const out = src + dst * (1 - src);
    if (out === 0) return;
    const mix = (s: number, d: number) => (s * src + d * dst * (1 - src)) / out;
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = out * 255;
  }

  toPng(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 4 + 1);
      raw[row] = 0; // no filter
      for (let x = 0; x < this.width * 4; x++) {
        raw[row + 1 + x] = Math.round(
          Math.min(255, Math.max(0, this.pixels[y * this.width * 4 + x])),
        );
      }
    }
    return encodePng(this.width, this.height, raw, 9);
  }
}

// Shapes: coverage functions of a point.
const disc = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  Math.hypot(x - cx, y - cy) <= r ? 1 : 0;
const ring = (cx: number, cy: number, inner: number, outer: number) => (x: number, y: number) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= inner && d <= outer ? 1 : 0;
};
const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1 ? 1 : 0;
const roundedRect =
  (x0: number, y0: number, x1: number, y1: number, r: number) => (x: number, y: number) => {
    const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(qx, qy) <= r ? 1 : 0;
  };
/** A thick segment from (x0, y0) to (x1, y1) with round ends. */
const stroke =
  (x0: number, y0: number, x1: number, y1: number, half: number) => (x: number, y: number) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= half ? 1 : 0;
  };
const polygon = (points: [number, number][]) => (x: number, y: number) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? 1 : 0;
};

const white: Rgba = [255, 255, 255, 255];

/** The square logo: a white "Q" ring with its tail on the app's blue tile. */
function drawLogo(): Canvas {
  const size = 200;
  const c = new Canvas(size, size);
  c.paint([11, 86, 118, 255], roundedRect(0, 0, size, size, 36));
  c.paint([41, 180, 237, 255], disc(100, 96, 70));
  c.paint(white, ring(100, 96, 36, 56));
  c.paint(white, stroke(118, 116, 150, 150, 10));
  return c;
}

/** A ring between two ellipses around (cx, cy): the outer with radii rx, ry, the inner `t` inside it. */
const ellipseRing =
  (cx: number, cy: number, rx: number, ry: number, t: number) => (x: number, y: number) => {
    const outer = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
    const inner = ((x - cx) / (rx - t)) ** 2 + ((y - cy) / (ry - t)) ** 2;
    return outer <= 1 && inner >= 1 ? 1 : 0;
  };
const where =
  (shape: (x: number, y: number) => number, keep: (x: number, y: number) => boolean) =>
  (x: number, y: number) => (keep(x, y) ? shape(x, y) : 0);

/** The vertical logo: the "Q" mark over the app's name in capitals drawn from strokes. */
function drawVerticalLogo(): Canvas {
  const size = 200;
  const c = new Canvas(size, size);
  const ink: Rgba = [11, 86, 118, 255];
  c.paint([41, 180, 237, 255], disc(100, 66, 56));
  c.paint(white, ring(100, 62, 26, 40));
  c.paint(white, stroke(113, 76, 136, 100, 7));
  const top = 148;
  const bottom = 180;
  const half = 3;
  const letters: Record<string, (x: number) => ((x: number, y: number) => number)[]> = {
    Q: (x) => [ellipseRing(x + 9, 164, 9, 16, 2 * half), stroke(x + 11, 172, x + 18, bottom, half)],
    U: (x) => [
      stroke(x + half, top, x + half, 170, half),
      stroke(x + 18 - half, top, x + 18 - half, 170, half),
      where(ellipseRing(x + 9, 170, 9, 10, 2 * half), (_px, py) => py >= 170),
    ],
    I: (x) => [stroke(x + 9, top + half, x + 9, bottom - half, half)],
    L: (x) => [
      stroke(x + half, top + half, x + half, bottom - half, half),
      stroke(x + half, bottom - half, x + 17, bottom - half, half),
    ],
    O: (x) => [ellipseRing(x + 9, 164, 9, 16, 2 * half)],
    R: (x) => [
      stroke(x + half, top + half, x + half, bottom - half, half),
      where(ellipseRing(x + 8, 157, 9, 9, 2 * half), (px) => px >= x + 8),
      stroke(x + half, top + half, x + 8, top + half, half),
      stroke(x + half, 166 - half, x + 8, 166 - half, half),
      stroke(x + 9, 166, x + 17, bottom - half, half),
    ],
    Y: (x) => [
      stroke(x + 2, top + half, x + 9, 166, half),
      stroke(x + 16, top + half, x + 9, 166, half),
      stroke(x + 9, 166, x + 9, bottom - half, half),
    ],
  };
  const word = 'QUILLORY';
  const width = 18;
  const gap = 5;
  const start = (size - (word.length * width + (word.length - 1) * gap)) / 2;
  [...word].forEach((letter, i) => {
    for (const shape of letters[letter](start + i * (width + gap))) c.paint(ink, shape);
  });
  return c;
}

/** A soft, lighter semi-circle that fades out towards its rim, drawn over the blue page. */
function drawBlurSemiCircle(): Canvas {
  const width = 256;
  const height = 128;
  const c = new Canvas(width, height);
  const cx = width / 2;
  const radius = 120;
  for (let step = 0; step < 24; step++) {
    const r = radius * (1 - step / 24);
    c.paint([120, 200, 235, 10], (x, y) => (y <= height && Math.hypot(x - cx, y) <= r ? 1 : 0));
  }
  return c;
}

/** White target rings with a centre dot on a transparent square. */
function drawBullsEye(): Canvas {
  const size = 64;
  const c = new Canvas(size, size);
  c.paint(white, ring(32, 32, 26, 31));
  c.paint(white, ring(32, 32, 15, 20));
  c.paint(white, disc(32, 32, 8));
  return c;
}

const tiers: Record<string, { face: Rgba; rim: Rgba }> = {
  GOLD: { face: [233, 196, 72, 255], rim: [187, 161, 79, 255] },
  SILVER: { face: [214, 219, 226, 255], rim: [150, 158, 168, 255] },
  BRONZE: { face: [212, 140, 82, 255], rim: [150, 92, 50, 255] },
};

/** A medal with a ribbon; the period shows as 1, 2 or 3 stars on its face. */
function drawBadge(tier: keyof typeof tiers, period: 'DAILY' | 'WEEKLY' | 'MONTHLY'): Canvas {
  const size = 96;
  const c = new Canvas(size, size);
  const { face, rim } = tiers[tier];
  c.paint(
    [11, 86, 118, 255],
    polygon([
      [30, 0],
      [46, 0],
      [52, 40],
      [36, 40],
    ]),
  );
  c.paint(
    [41, 180, 237, 255],
    polygon([
      [50, 0],
      [66, 0],
      [60, 40],
      [44, 40],
    ]),
  );
  c.paint(rim, disc(48, 60, 34));
  c.paint(face, disc(48, 60, 27));
  const stars = { DAILY: 1, WEEKLY: 2, MONTHLY: 3 }[period];
  const starAt = (sx: number, sy: number, r: number) =>
    polygon(
      Array.from({ length: 10 }, (_, k): [number, number] => {
        const angle = -Math.PI / 2 + (k * Math.PI) / 5;
        const len = k % 2 === 0 ? r : r * 0.45;
        return [sx + len * Math.cos(angle), sy + len * Math.sin(angle)];
      }),
    );
  const spacing = 16;
  for (let s = 0; s < stars; s++) {
    const sx = 48 + (s - (stars - 1) / 2) * spacing;
    c.paint(white, starAt(sx, 61, stars === 1 ? 14 : 9));
  }
  c.paint([255, 255, 255, 90], rect(26, 86, 70, 87));
  return c;
}

/** The clash list's banner: a night-blue field with floodlight beams and a pitch line. */
function drawBanner(): Canvas {
  const width = 780;
  const height = 300;
  const c = new Canvas(width, height);
  for (let band = 0; band < 30; band++) {
    const shade = Math.round(18 + band * 1.6);
    c.paint(
      [shade, Math.round(40 + band * 2.2), Math.round(92 + band * 2.5), 255],
      rect(0, (band * height) / 30, width, ((band + 1) * height) / 30 + 1),
    );
  }
  for (const cx of [120, 390, 660]) {
    c.paint(
      [255, 255, 255, 26],
      polygon([
        [cx - 8, 0],
        [cx + 8, 0],
        [cx + 150, height],
        [cx - 150, height],
      ]),
    );
    c.paint([255, 255, 255, 200], disc(cx, 10, 8));
  }
  c.paint([255, 255, 255, 60], rect(0, height - 46, width, height - 42));
  return c;
}

/** The VBK events mark: a white shield with a blue chevron. */
function drawVbkLogo(): Canvas {
  const size = 120;
  const c = new Canvas(size, size);
  const shield = polygon([
    [14, 10],
    [106, 10],
    [106, 62],
    [60, 112],
    [14, 62],
  ]);
  c.paint([11, 86, 118, 255], shield);
  c.paint(
    white,
    polygon([
      [22, 18],
      [98, 18],
      [98, 58],
      [60, 100],
      [22, 58],
    ]),
  );
  c.paint([41, 180, 237, 255], stroke(34, 34, 60, 78, 9));
  c.paint([41, 180, 237, 255], stroke(86, 34, 60, 78, 9));
  return c;
}

/** The betting leagues mark: a blue ball with white seams. */
function drawQblLogo(): Canvas {
  const size = 64;
  const c = new Canvas(size, size);
  c.paint([11, 86, 118, 255], disc(32, 32, 30));
  c.paint(white, ring(32, 32, 24, 27));
  c.paint(white, stroke(8, 32, 56, 32, 2.5));
  c.paint(white, stroke(32, 8, 32, 56, 2.5));
  return c;
}

/** The certification tiers' colours, tier 1 first (the palette's `tier1` to `tier7`). */
const tierColors: Rgba[] = [
  [0x42, 0x5d, 0xa2, 255],
  [0x6b, 0x8c, 0xba, 255],
  [0x98, 0xc4, 0xd6, 255],
  [0xb7, 0xd6, 0xb3, 255],
  [0xff, 0xd4, 0xaf, 255],
  [0xfe, 0xe5, 0xd4, 255],
  [0xff, 0xec, 0xbe, 255],
];
const shade = ([r, g, b, a]: Rgba, by: number): Rgba => [r * by, g * by, b * by, a];

/**
 * A tier's ribbon, under the heading "Tier N": white letters go on tiers 1 to 4, so those ribbons
 * are a darker shade of their colour; black letters on the light ribbons of tiers 5 to 7.
 */
function drawTierRibbon(tier: number): Canvas {
  const width = 600;
  const height = 100;
  const c = new Canvas(width, height);
  const base = tierColors[tier - 1];
  const band = tier <= 4 ? shade(base, 0.55) : base;
  const tail = shade(band, tier <= 4 ? 0.7 : 0.85);
  for (const flip of [1, -1]) {
    const x = (v: number) => (flip === 1 ? v : width - v);
    c.paint(
      tail,
      polygon([
        [x(0), 26],
        [x(90), 26],
        [x(90), 96],
        [x(0), 96],
        [x(30), 61],
      ]),
    );
  }
  c.paint(band, roundedRect(50, 8, width - 50, 84, 12));
  c.paint([255, 255, 255, 70], rect(64, 16, width - 64, 18));
  return c;
}

/** Seven stacked bands, tier 7 at the top, each in its tier's colour. */
function drawTierPyramid(): Canvas {
  const width = 780;
  const height = 560;
  const c = new Canvas(width, height);
  const top = 20;
  const bottom = height - 20;
  const halfBase = 360;
  const step = (bottom - top) / 7;
  const halfAt = (y: number) => (halfBase * (y - top)) / (bottom - top);
  for (let band = 0; band < 7; band++) {
    const y0 = top + band * step + (band === 0 ? 0 : 3);
    const y1 = top + (band + 1) * step - 3;
    const cx = width / 2;
    c.paint(
      tierColors[6 - band],
      polygon([
        [cx - halfAt(y0), y0],
        [cx + halfAt(y0), y0],
        [cx + halfAt(y1), y1],
        [cx - halfAt(y1), y1],
      ]),
    );
  }
  c.paint(
    shade(tierColors[0], 0.8),
    rect(width / 2 - halfBase - 10, bottom + 4, width / 2 + halfBase + 10, bottom + 10),
  );
  return c;
}

/** A thick arc of the circle around (cx, cy) over the angles (degrees, y down) that `keep` takes. */
const arc =
  (cx: number, cy: number, r: number, half: number, keep: (degrees: number) => boolean) =>
  (x: number, y: number) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= half &&
    keep((Math.atan2(y - cy, x - cx) * 180) / Math.PI)
      ? 1
      : 0;

/** The units rating's dollar: a white "$" on a coin of `face`. */
function drawDollar(face: Rgba): Canvas {
  const c = new Canvas(40, 40);
  c.paint(face, disc(20, 20, 19));
  c.paint(white, stroke(20, 6, 20, 34, 1.7));
  c.paint(
    white,
    arc(20, 14.5, 5.5, 1.9, (d) => d <= -25 || d >= 90),
  );
  c.paint(
    white,
    arc(20, 25.5, 5.5, 1.9, (d) => d >= -90 && d <= 155),
  );
  return c;
}

const root = join(__dirname, '..', 'source', 'assets');
const images: Record<string, Canvas> = {
  'logo/logo-square.png': drawLogo(),
  'logo/vertical-quillory.png': drawVerticalLogo(),
  'backgrounds/bg-blur-semi-circle.png': drawBlurSemiCircle(),
  'icons/icon-bulls-eye-detailed-white.png': drawBullsEye(),
  'backgrounds/background01.png': drawBanner(),
  'logo/vbk-logo.png': drawVbkLogo(),
  'logo/qbl-logo.png': drawQblLogo(),
  'icons/dollar_image_colored.png': drawDollar([17, 140, 79, 255]),
  'icons/dollar_image.png': drawDollar([203, 203, 203, 255]),
};
for (const tier of ['GOLD', 'SILVER', 'BRONZE'] as const) {
  for (const period of ['DAILY', 'WEEKLY', 'MONTHLY'] as const) {
    images[`badges/Badge_${tier}_${period}.png`] = drawBadge(tier, period);
  }
}

for (let tier = 1; tier <= 7; tier++) images[`tiers/tier_${tier}.png`] = drawTierRibbon(tier);
images['tiers/tieramid.png'] = drawTierPyramid();

for (const [name, canvas] of Object.entries(images)) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toPng());
  console.log(`wrote source/assets/${name}`);
}
