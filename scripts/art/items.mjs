// The role items' pictures, as the item picker shows them: a white drawing on
// a soft coloured square that the picker cuts to a disc. `node
// scripts/art/items.mjs` writes src/assets/images/<item>.png; with `--sheet
// [/tmp/items.png]` it also draws each one as a 72 px disc and at full size.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { launchBrowser, readAlpha, snapshot } from './browser.mjs';
import {
  circle,
  ellipse,
  heart,
  line,
  pathData,
  rect,
  roundPoly,
  sparkle,
  symmetric,
  transform,
} from './geometry.mjs';

/**
 * Ends in a slash because file names are appended to it directly. It is resolved from this
 * module's own URL, so the working directory does not matter.
 */
const images = fileURLToPath(new URL('../../src/assets/images/', import.meta.url));
/**
 * Side of the written PNG in pixels. Drawings use a 120-unit box, so one unit becomes 256 / 120,
 * about 2.13 pixels.
 */
const SIZE = 256;
const MAX_BYTES = 25 * 1024;
/** The drawing stays within this distance of the centre (of 60), so the disc never cuts it. */
const REACH = 43;

const WHITE = '#fff';
const BOLD = 5.5;
const THIN = 3.5;

/** A stroked outline; `fill` fills it too. */
const stroke = (subs, { w = BOLD, color = WHITE, fill = 'none' } = {}) => ({ subs, w, color, fill });
/** A filled shape without an outline; `clip` keeps it inside another shape. */
const solid = (subs, color = WHITE, clip = undefined) => ({ subs, w: 0, color, fill: color, clip });

// ------------------------------------------------------------ motifs

/** A bottle with shoulders: neck from y = top to the shoulders, body down to `bottom`. */
function bottle({ cx = 60, top, neckW, shoulderY, bodyW, bottom, r = 7 }) {
  // Right half from top to bottom, starting and ending on the axis x = cx so that the mirrored
  // halves join. With neckW 16, bodyW 44 and shoulderY 46, the neck edge is at x = 68 down to y =
  // 38, then slopes out to (82, 50).
  const half = [
    [cx, top],
    [cx + neckW / 2, top, 1],
    [cx + neckW / 2, shoulderY - 8, 0],
    [cx + bodyW / 2, shoulderY + 4, r + 2],
    [cx + bodyW / 2, bottom, r],
    [cx, bottom],
  ];
  return roundPoly(symmetric(half, cx), true);
}

/** A potion flask: a round body under a short neck. */
function flask({ cx = 60, cy, r, neckW, neckTop }) {
  // The neck's sides meet the circle a units above its centre, by Pythagoras. With r = 27 and
  // neckW = 16, h is 8 and a is about 25.8. The neck must not be wider than 2r, or the square root
  // gives NaN.
  const h = neckW / 2;
  const a = Math.sqrt(r * r - h * h);
  return [
    ['M', cx - h, neckTop],
    ['L', cx - h, cy - a],
    ['A', r, r, 0, 1, 0, cx + h, cy - a],
    ['L', cx + h, neckTop],
    ['Z'],
  ];
}

/** Liquid up to the level y, with a small wave on its surface; drawn clipped to its vessel. */
function waterBelow(y, wave = 2.5) {
  // Wider than the vessels drawn here and reaching down to y = 110, so the clip alone shapes its
  // sides and bottom. S mirrors the previous control point, which makes the crest on the left run
  // smoothly into a trough on the right.
  return [
    ['M', 20, y],
    ['C', 40, y - wave * 2, 50, y - wave * 2, 60, y],
    ['S', 80, y + wave * 2, 100, y],
    ['L', 100, 110],
    ['L', 20, 110],
    ['Z'],
  ];
}

const cork = (cx, y, w, h) => rect(cx - w / 2, y, w, h, 2.5);

/**
 * w and h are the full extents, t the thickness of both bars, and armY the distance from the top
 * to the middle of the crossbar. For (60, 76, 22, 28, 7, 9) the upright runs from y = 62 to 90 and
 * the bar is centred on y = 71.
 */
function cross(cx, cy, w, h, t, armY) {
  const hw = t / 2;
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  const ay = top + armY;
  return roundPoly(
    [
      [cx - hw, top], [cx + hw, top], [cx + hw, ay - hw], [cx + w / 2, ay - hw], [cx + w / 2, ay + hw],
      [cx + hw, ay + hw], [cx + hw, bottom], [cx - hw, bottom], [cx - hw, ay + hw], [cx - w / 2, ay + hw],
      [cx - w / 2, ay - hw], [cx - hw, ay - hw],
    ].map(([x, y]) => [x, y, 1.2]),
    true,
  );
}

/** A skull seen from the front, `w` wide, centred at (cx, cy). */
function skull(cx, cy, w) {
  // The coordinates below describe a skull 24 units wide around (0, 0). Width 28 gives s of about
  // 1.17, which has to scale the corner radii as well as the points.
  const s = w / 24;
  const at = (x, y) => [cx + x * s, cy + y * s];
  const head = roundPoly(
    symmetric(
      [
        [0, -13],
        [12, -12, 11],
        [12, 3, 5],
        [7, 6, 2],
        [7, 12, 2.5],
        [0, 12],
      ].map(([x, y, r]) => [...at(x, y), r === undefined ? 0 : r * s]),
      cx,
    ),
    true,
  );
  // The parts stay separate so that the caller can paint each in its own colour, the head first
  // and the features over it.
  return {
    head,
    eyes: [ellipse(...at(-5, -1), 3.6 * s, 4 * s), ellipse(...at(5, -1), 3.6 * s, 4 * s)],
    nose: roundPoly([[...at(0, 3), 0.5 * s], [...at(1.8, 6.5), 0.5 * s], [...at(-1.8, 6.5), 0.5 * s]], true),
    teeth: [line(...at(-2.5, 9), ...at(-2.5, 12)), line(...at(2.5, 9), ...at(2.5, 12))],
  };
}

// ---------------------------------------------------------- pictures

const ITEMS = {
  priest_holy_water: {
    bg: '#5C9CE6',
    // The order is the painting order. The body filled with the background colour hides the cork's
    // lower end, the water then covers the inner half of that outline, and the second stroke
    // restores it.
    draw: (bg) => {
      const body = bottle({ top: 31, neckW: 16, shoulderY: 46, bodyW: 44, bottom: 94, r: 8 });
      return [
        solid(cork(60, 21, 22, 11)),
        stroke(body, { fill: bg }),
        solid(waterBelow(58), '#1F5FB8', body),
        stroke(body),
        solid(cross(60, 76, 22, 28, 7, 9)),
        solid(sparkle(50, 48, 4)),
      ];
    },
  },

  gunner_bullet: {
    bg: '#F08A5D',
    // Each part is built upright and given the same tf, so the pieces stay aligned. The line in
    // the background colour comes last, because it cuts a visible gap between tip and casing.
    draw: (bg) => {
      // a cartridge standing upright, then tilted
      const head = roundPoly([[48, 50], [48, 41, 0], [60, 17, 13], [72, 41, 0], [72, 50]], true);
      const casing = rect(47, 50, 26, 38, 1.5);
      const rim = rect(45, 89, 30, 9, 2);
      const tf = { rot: 35, cx: 60, cy: 58.5 };
      return [
        solid(transform(head, tf)),
        solid(transform(casing, tf), '#FFD666'),
        stroke(transform(casing, tf), { w: THIN }),
        solid(transform(rim, tf)),
        stroke(transform(line(54, 57, 54, 81), tf), { w: THIN, color: '#FFF3C4' }),
        stroke(transform(line(47, 50, 73, 50), tf), { w: 3, color: bg }),
      ];
    },
  },

  marksman_arrow: {
    bg: '#5FB878',
    draw: () => {
      // drawn pointing right along y = 60, then turned up to the top right
      const x0 = 26;
      const tip = 99;
      // The notch lies at tip - 16 = 83 and the shaft ends at tip - 14 = 85, so the two overlap
      // and no gap shows between them.
      const head = roundPoly([[tip, 60, 1.5], [tip - 22, 47, 2], [tip - 16, 60, 0], [tip - 22, 73, 2]], true);
      const feather = (y) =>
        roundPoly([[x0 + 18, 60, 0], [x0 + 7, y, 2], [x0 - 4, y, 1], [x0 + 4, 60, 0]], true);
      const tf = { rot: -45 };
      return [
        stroke(transform(line(x0 + 6, 60, tip - 14, 60), tf), { w: 7 }),
        solid(transform(head, tf)),
        stroke(transform(head, tf), { w: 2 }),
        solid(transform(feather(48), tf)),
        solid(transform(feather(72), tf)),
      ];
    },
  },

  witch_poison: {
    bg: '#8E6CCF',
    draw: (bg) => {
      const body = flask({ cy: 70, r: 27, neckW: 16, neckTop: 30 });
      // The skull's top comes to about y = 58, just under the liquid's level of 57, so it lies
      // almost wholly against the green.
      const sk = skull(60, 73, 28);
      return [
        solid(cork(60, 20, 22, 12)),
        stroke(body, { fill: bg }),
        solid(waterBelow(57), '#A5E84E', body),
        stroke(body),
        solid(sk.head),
        solid(sk.eyes, '#4A2E7A'),
        solid(sk.nose, '#4A2E7A'),
        stroke(sk.teeth, { w: 1.8, color: '#4A2E7A' }),
        solid(circle(70, 44, 2.6), '#A5E84E'),
        solid(circle(52, 49, 1.8), '#A5E84E'),
      ];
    },
  },

  witch_elixir: {
    bg: '#EE7FA8',
    // The vessel's numbers repeat those of witch_poison; change both to keep the two flasks alike.
    // The larger sparkle is centred 30 units from the middle, which leaves room for its size of 7
    // within REACH.
    draw: (bg) => {
      const body = flask({ cy: 70, r: 27, neckW: 16, neckTop: 30 });
      return [
        solid(cork(60, 20, 22, 12)),
        stroke(body, { fill: bg }),
        solid(waterBelow(57), '#C2185B', body),
        stroke(body),
        solid(heart(60, 73, 28, 24)),
        solid(sparkle(84, 42, 7)),
        solid(sparkle(36, 47, 4.5)),
      ];
    },
  },

  vigilante_reveal: {
    bg: '#F2B33D',
    // Painted from the outside in, each shape covering the one before. The lids peak at y = 47 and
    // 73, halfway to their control points, so the circle of radius 10 fits between them with 3
    // units to spare.
    draw: (bg) => {
      const eye = [['M', 35, 60], ['Q', 60, 34, 85, 60], ['Q', 60, 86, 35, 60], ['Z']];
      return [
        solid(circle(60, 60, 39), WHITE),
        stroke(circle(60, 60, 31.5), { w: 2.5, color: bg }),
        solid(eye, '#5D4037'),
        solid(circle(60, 60, 10), WHITE),
        solid(circle(60, 60, 6), '#5D4037'),
        solid(circle(63.5, 56.5, 2.2), WHITE),
      ];
    },
  },
};

export const ITEM_FILES = Object.keys(ITEMS).map((name) => `${name}.png`);

/**
 * Farthest drawn pixel from the centre, in drawing units (of 60): the
 * picture drawn without its background is read back from the page.
 */
async function reach(page, name) {
  // readAlpha reads whatever the page shows, so this snapshot has to come directly before it.
  // Parts painted in the background colour are still drawn and count towards the distance.
  await snapshot(page, itemSvg(name, { background: false }), SIZE);
  const { size, alpha } = await readAlpha(page);
  let far = 0;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Faint edge pixels are ignored. The 0.5 measures from the middle of a pixel instead of its
      // corner.
      if (alpha[y * size + x] > 24) far = Math.max(far, Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2));
    }
  }
  // Pixels back to drawing units: about 91.7 pixels at size 256 make 43. An empty picture gives 0.
  return (far * 120) / size;
}

export function itemSvg(name, { background = true } = {}) {
  const { bg, draw } = ITEMS[name];
  const clips = [];
  // List order becomes document order, so later parts cover earlier ones. Leaving out the
  // background drops only the square; draw still receives bg.
  const body = draw(bg)
    .map((p) => {
      const paint = p.w ? ` stroke="${p.color}" stroke-width="${p.w}"` : '';
      let clip = '';
      if (p.clip) {
        // The id is built before the push and the reference after it, hence length here and length
        // - 1 below; the first clip is c0 in both.
        clips.push(`<clipPath id="c${clips.length}"><path d="${pathData(p.clip)}"/></clipPath>`);
        clip = ` clip-path="url(#c${clips.length - 1})"`;
      }
      return `<path fill="${p.fill}"${paint}${clip} d="${pathData(p.subs)}"/>`;
    })
    .join('');
  const defs = clips.length ? `<defs>${clips.join('')}</defs>\n` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">
${defs}${background ? `<rect width="120" height="120" fill="${bg}"/>\n` : ''}<g stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
}

async function contactSheet(page, out) {
  // Reads the PNGs back from disk, so it must run after they are written. Embedding them as data
  // URLs spares the page any file access, and Promise.all keeps them in ITEMS order.
  const cells = await Promise.all(
    ITEM_FILES.map(async (file) => {
      const src = `data:image/png;base64,${(await readFile(images + file)).toString('base64')}`;
      return `<figure><div class="ring"><img src="${src}" width="72" height="72"></div>
<img src="${src}" width="${SIZE}" height="${SIZE}"><figcaption>${file}</figcaption></figure>`;
    }),
  );
  await page.setViewportSize({ width: 1080, height: 600 });
  await page.setContent(`<!doctype html><html><head><style>
  body { margin: 8px; background: #eee; font: 12px sans-serif; }
  main { display: grid; grid-template-columns: repeat(3, 350px); gap: 8px; }
  figure { margin: 0; padding: 6px; background: #fff; display: flex; flex-wrap: wrap; align-items: center; gap: 8px; }
  .ring { padding: 4px; border-radius: 50%; background: #fff; box-shadow: 0 0 0 1px #ccc; }
  .ring img { display: block; border-radius: 50%; }
  figcaption { width: 100%; text-align: center; }
</style></head><body><main>${cells.join('')}</main></body></html>`);
  // Without this wait the screenshot could be taken before the images are decoded. An image that
  // fails to load has width 0 and keeps the wait from succeeding.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  await writeFile(out, await page.screenshot({ fullPage: true }));
  console.log(`wrote ${out}`);
}

const sheetAt = process.argv.indexOf('--sheet');
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const name of Object.keys(ITEMS)) {
    // Runs before the final snapshot because both use the same page. Neither this limit nor the
    // byte limit stops the file from being written.
    const far = await reach(page, name);
    if (far > REACH) console.warn(`warning: ${name} reaches ${far.toFixed(1)} from the centre (keep within ${REACH})`);
    const png = await snapshot(page, itemSvg(name), SIZE);
    if (png.length > MAX_BYTES) console.warn(`warning: ${name}.png is ${png.length} bytes`);
    await writeFile(`${images}${name}.png`, png);
  }
  console.log(`wrote ${ITEM_FILES.length} item pictures to ${images}`);
  // The path after the flag is optional; without one the sheet goes to /tmp/items.png.
  if (sheetAt >= 0) await contactSheet(page, process.argv[sheetAt + 1] || '/tmp/items.png');
} finally {
  await browser.close();
}
