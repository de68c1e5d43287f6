// Writes a picture as a palette PNG (at most 256 colours with their own transparency): the colours are
// chosen by median cut over the picture's own pixels and the picture is dithered onto them (Floyd-
// Steinberg), which keeps soft gradients smooth at a fraction of the size of a full-colour PNG.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Median cut over the distinct colours (5 bits a channel), weighted by how often each occurs. */
function palette(rgba, colours) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    // Fully transparent pixels are one colour whatever their channels say.
    const key = a === 0 ? -1 : ((rgba[i] >> 3) << 15) | ((rgba[i + 1] >> 3) << 10) | ((rgba[i + 2] >> 3) << 5) | (a >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const hasClear = counts.delete(-1);
  const points = [...counts].map(([key, n]) => ({ c: [(key >> 15) & 31, (key >> 10) & 31, (key >> 5) & 31, key & 31].map((v) => (v << 3) | 4), n }));
  let boxes = [points];
  const target = colours - (hasClear ? 1 : 0);
  while (boxes.length < target) {
    let best = -1;
    let bestSpread = 0;
    let bestChannel = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const p of box) {
          lo = Math.min(lo, p.c[ch]);
          hi = Math.max(hi, p.c[ch]);
        }
        const weight = box.reduce((s, p) => s + p.n, 0);
        const spread = (hi - lo) * Math.sqrt(weight);
        if (spread > bestSpread) [best, bestSpread, bestChannel] = [index, spread, ch];
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((p, q) => p.c[bestChannel] - q.c[bestChannel]);
    const half = box.reduce((s, p) => s + p.n, 0) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].n;
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  const result = boxes.map((box) => {
    const total = box.reduce((s, p) => s + p.n, 0);
    return [0, 1, 2, 3].map((ch) => Math.round(box.reduce((s, p) => s + p.c[ch] * p.n, 0) / total));
  });
  if (hasClear) result.unshift([0, 0, 0, 0]);
  return result;
}

/** The palette PNG of `rgba` (straight alpha, width x height). */
export function encodePng8(rgba, width, height, colours = 256) {
  const colors = palette(rgba, colours);
  const nearestCache = new Map();
  const nearest = (r, g, b, a) => {
    if (a < 4 && colors[0][3] === 0) return 0;
    const key = ((r >> 2) << 18) | ((g >> 2) << 12) | ((b >> 2) << 6) | (a >> 2);
    let found = nearestCache.get(key);
    if (found !== undefined) return found;
    let bestDistance = Infinity;
    colors.forEach(([pr, pg, pb, pa], index) => {
      // Colour differences count in proportion to how opaque the colours are.
      const w = (a + pa) / 510;
      const d = ((pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2) * w + (pa - a) ** 2 * 2;
      if (d < bestDistance) [bestDistance, found] = [d, index];
    });
    nearestCache.set(key, found);
    return found;
  };
  const work = Float32Array.from(rgba);
  const indices = Buffer.alloc((width + 1) * height);
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : v);
  for (let y = 0; y < height; y++) {
    indices[y * (width + 1)] = 0; // filter type: none
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const px = [0, 1, 2, 3].map((ch) => clamp(work[i + ch]));
      const index = nearest(...px.map(Math.round));
      indices[y * (width + 1) + 1 + x] = index;
      const err = px.map((v, ch) => v - colors[index][ch]);
      const spread = (dx, dy, share) => {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || nx >= width || ny >= height) return;
        const j = (ny * width + nx) * 4;
        for (let ch = 0; ch < 4; ch++) work[j + ch] += err[ch] * share;
      };
      spread(1, 0, 7 / 16);
      spread(-1, 1, 3 / 16);
      spread(0, 1, 5 / 16);
      spread(1, 1, 1 / 16);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(colors.flatMap(([r, g, b]) => [r, g, b]));
  const trns = Buffer.from(colors.map(([, , , a]) => a));
  const opaque = colors.every(([, , , a]) => a === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(indices, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
