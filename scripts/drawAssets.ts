/**
 * Draws the app's images (logos, background glow, bulls-eye icon, leaderboard badges, the
 * clash list's banner and the events and leagues marks) as PNG files.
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

/** The vertical logo: the square mark above the name, in the app's dark blue. */
function drawVerticalLogo(): Canvas {
  const c = new Canvas(400, 300);
  const navy: Rgba = [11, 86, 118, 255];
  // The square logo, at 170 points across.
  const at = (v: number, offset: number) => offset + v * 0.85;
  const [ox, oy] = [115, 10];
  c.paint(navy, roundedRect(ox, oy, at(200, ox), at(200, oy), 30));
  c.paint([41, 180, 237, 255], disc(at(100, ox), at(96, oy), 70 * 0.85));
  c.paint(white, ring(at(100, ox), at(96, oy), 36 * 0.85, 56 * 0.85));
  c.paint(white, stroke(at(118, ox), at(116, oy), at(150, ox), at(150, oy), 10 * 0.85));
  // "QUILLORY" in strokes 9 points thick and 44 high.
  const half = 4.5;
  const top = 212;
  const h = 44;
  const bottom = top + h;
  const stem = (x: number) => stroke(x, top + half, x, bottom - half, half);
  const below = (cy: number, shape: (x: number, y: number) => number) => (x: number, y: number) =>
    y >= cy ? shape(x, y) : 0;
  const rightOf =
    (cx: number, shape: (x: number, y: number) => number) => (x: number, y: number) =>
      x >= cx ? shape(x, y) : 0;
  const letters: { width: number; shapes: (x: number) => ((x: number, y: number) => number)[] }[] =
    [
      {
        width: 44,
        shapes: (x) => [
          ring(x + 22, top + 22, 22 - 2 * half, 22),
          stroke(x + 28, top + 30, x + 40, bottom - half, half),
        ],
      },
      {
        width: 32,
        shapes: (x) => [
          stroke(x + half, top + half, x + half, top + 28, half),
          stroke(x + 32 - half, top + half, x + 32 - half, top + 28, half),
          below(top + 28, ring(x + 16, top + 28, 16 - 2 * half, 16)),
        ],
      },
      { width: 9, shapes: (x) => [stem(x + half)] },
      {
        width: 28,
        shapes: (x) => [
          stem(x + half),
          stroke(x + half, bottom - half, x + 28 - half, bottom - half, half),
        ],
      },
      {
        width: 28,
        shapes: (x) => [
          stem(x + half),
          stroke(x + half, bottom - half, x + 28 - half, bottom - half, half),
        ],
      },
      { width: 44, shapes: (x) => [ring(x + 22, top + 22, 22 - 2 * half, 22)] },
      {
        width: 32,
        shapes: (x) => [
          stem(x + half),
          stroke(x + half, top + half, x + 16, top + half, half),
          stroke(x + half, top + 22, x + 16, top + 22, half),
          rightOf(x + 16, ring(x + 16, top + 13.25, 13.25 - 2 * half, 13.25)),
          stroke(x + 14, top + 22, x + 32 - half, bottom - half, half),
        ],
      },
      {
        width: 34,
        shapes: (x) => [
          stroke(x + half, top + half, x + 17, top + 24, half),
          stroke(x + 34 - half, top + half, x + 17, top + 24, half),
          stroke(x + 17, top + 24, x + 17, bottom - half, half),
        ],
      },
    ];
  const gap = 10;
  const total = letters.reduce((sum, l) => sum + l.width, 0) + gap * (letters.length - 1);
  let x = (400 - total) / 2;
  for (const letter of letters) {
    for (const shape of letter.shapes(x)) c.paint(navy, shape);
    x += letter.width + gap;
  }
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

const root = join(__dirname, '..', 'source', 'assets');
const images: Record<string, Canvas> = {
  'logo/logo-square.png': drawLogo(),
  'logo/vertical-quillory.png': drawVerticalLogo(),
  'backgrounds/bg-blur-semi-circle.png': drawBlurSemiCircle(),
  'icons/icon-bulls-eye-detailed-white.png': drawBullsEye(),
  'backgrounds/background01.png': drawBanner(),
  'logo/vbk-logo.png': drawVbkLogo(),
  'logo/qbl-logo.png': drawQblLogo(),
};
for (const tier of ['GOLD', 'SILVER', 'BRONZE'] as const) {
  for (const period of ['DAILY', 'WEEKLY', 'MONTHLY'] as const) {
    images[`badges/Badge_${tier}_${period}.png`] = drawBadge(tier, period);
  }
}

for (const [name, canvas] of Object.entries(images)) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toPng());
  console.log(`wrote source/assets/${name}`);
}
