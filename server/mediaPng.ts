import { encodePng } from './encodePng';

function hue(name: string): [number, number, number] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const angle = (h % 360) / 60;
  const x = Math.round(200 * (1 - Math.abs((angle % 2) - 1))) + 40;
  const table: [number, number, number][] = [
    [240, x, 40],
    [x, 240, 40],
    [40, 240, x],
    [40, x, 240],
    [x, 40, 240],
    [240, 40, x],
  ];
  return table[Math.floor(angle) % 6];
}

/** Pictures drawn lately, at most MAX_CACHED: names come from request paths. */
const cache = new Map<string, Buffer>();
const MAX_CACHED = 500;

/** A small PNG picture for a name: a coloured disc with a light ring, the same for the same name. */
export function mediaPng(name: string, size = 96): Buffer {
  const hit = cache.get(name);
  if (hit) return hit;
  const [r, g, b] = hue(name);
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c) / c;
      const i = row + 1 + x * 4;
      if (d > 1) continue;
      const ring = d > 0.55 && d < 0.68;
      raw[i] = ring ? 255 : r;
      raw[i + 1] = ring ? 255 : g;
      raw[i + 2] = ring ? 255 : b;
      raw[i + 3] = 255;
    }
  }
  const png = encodePng(size, size, raw);
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value!);
  cache.set(name, png);
  return png;
}
