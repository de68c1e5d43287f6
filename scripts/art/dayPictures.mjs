// The pictures of the day screens, drawn in code: the megaphone of the discussion intro, the hourglass of
// the countdown, the skull and bones behind a victim and the four cause icons of the victim view (a white drawing on a soft coloured square that
// the view cuts to a disc, like the item pictures).
// `node scripts/art/dayPictures.mjs` writes src/assets/images/<name>.png; `--sheet [/tmp/day.png]` adds a
// sheet of them for checking by eye.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './browser.mjs';
import { circle, line, pathData, polar, rect, roundPoly, symmetric, transform } from './geometry.mjs';

/**
 * Resolved from the module's own place, so the working directory does not matter. The slash at the
 * end is needed because file names are appended directly.
 */
const images = fileURLToPath(new URL('../../src/assets/images/', import.meta.url));
const f = (n) => Number(n.toFixed(1));
const WHITE = '#fff';

/**
 * `width` and `height` give the pixels of the result, `viewBox` the units the body is drawn in.
 * The round caps and joins are set on the group, and the paths inherit them.
 */
const svgDoc = (width, height, viewBox, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  `<g stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

/**
 * `subs` may be one sub-path or a list of them, as `pathData` takes both. Fill defaults to none
 * because SVG would otherwise paint black, and `w` counts only together with `stroke`.
 */
const path = (subs, { fill = 'none', stroke, w = 0, extra = '' } = {}) =>
  `<path d="${pathData(subs)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${w}"` : ''}${extra}/>`;

// ------------------------------------------------------------ megaphone

/** A megaphone turned to the right, with three sound arcs. */
function megaphone() {
  const size = 160;
  const horn = roundPoly([[30, 48, 4], [70, 48, 0], [112, 22, 5], [112, 98, 5], [70, 72, 0], [30, 72, 4]], true);
  const handle = roundPoly([[50, 72, 0], [62, 72, 0], [60, 96, 4], [48, 96, 4]], true);
  const arcs = [0, 1, 2]
    .map((i) => {
      // The radii are 14, 25 and 36 and the opacities 1, 0.8 and 0.6. Each arc runs from -40 to 40
      // degrees around (108, 60) and is then shifted 14 to the right, clear of the horn's mouth at
      // x = 112. For i = 1 it goes from about (141.2, 43.9) to (141.2, 76.1).
      const r = 14 + i * 11;
      const [x0, y0] = polar(108, 60, r, -40);
      const [x1, y1] = polar(108, 60, r, 40);
      return `<path d="M${f(x0 + 14)},${f(y0)} A${r},${r} 0 0 1 ${f(x1 + 14)},${f(y1)}" fill="none" stroke="${WHITE}" stroke-width="5" opacity="${1 - i * 0.2}"/>`;
    })
    .join('');
  const body =
    path(handle, { fill: '#B0BEC5', stroke: '#37474F', w: 3 }) +
    path(horn, { fill: '#FF7043', stroke: '#BF360C', w: 3.5 }) +
    path(rect(18, 50, 14, 20, 3), { fill: '#455A64' }) +
    path(line(70, 50, 70, 70), { stroke: '#FFCCBC', w: 3 }) +
    arcs;
  // The 160 x 120 box is centred in the square picture at scale 1, which leaves 20 transparent
  // pixels above and below.
  return { width: size, height: size, svg: svgDoc(size, size, '0 0 160 120', body) };
}

// ------------------------------------------------------------- hourglass

/** An hourglass with sand running from the upper bulb to the lower one. */
function hourglass() {
  const size = 160;
  // The first and last points lie on the axis x = 60, and `symmetric` does not mirror them. The
  // neck point (64, 60) gets a twin at 56, so the neck is 8 units wide before rounding.
  const glassHalf = [[60, 20], [84, 20, 0], [84, 30, 10], [64, 60, 3], [84, 90, 10], [84, 100, 0], [60, 100]];
  const glass = roundPoly(symmetric(glassHalf, 60), true);
  const sandTop = roundPoly([[44, 40, 2], [76, 40, 2], [62, 58, 0], [58, 58, 0]], true);
  const sandBottom = roundPoly([[60, 76, 2], [80, 98, 1], [40, 98, 1]], true);
  const body =
    path(glass, { fill: '#E3F2FD', stroke: '#90CAF9', w: 3 }) +
    path(sandTop, { fill: '#FFCA28' }) +
    path(line(60, 58, 60, 90), { stroke: '#FFCA28', w: 2.5 }) +
    path(sandBottom, { fill: '#FFB300' }) +
    path(rect(28, 10, 64, 10, 4), { fill: '#8D6E63', stroke: '#5D4037', w: 2 }) +
    path(rect(28, 100, 64, 10, 4), { fill: '#8D6E63', stroke: '#5D4037', w: 2 }) +
    path(line(34, 20, 34, 100), { stroke: '#6D4C41', w: 4 }) +
    path(line(86, 20, 86, 100), { stroke: '#6D4C41', w: 4 });
  return { width: size, height: size, svg: svgDoc(size, size, '0 0 120 120', body) };
}

// --------------------------------------------------------- skull and bones

/** A skull over two crossed bones; the victim's avatar is drawn over its middle. */
function skullBones() {
  const size = 500;
  // The bone lies level, from knob to knob around (60, 60), which is also the default centre of
  // `transform`. Turning it by 35 and -35 degrees therefore makes the two cross in the middle of
  // the picture.
  const bone = (deg) => {
    const knob = (x, y) => [circle(x, y - 4.5, 5.5), circle(x, y + 4.5, 5.5)];
    const shape = [...knob(8, 60), ...knob(112, 60), rect(8, 55, 104, 10, 4)];
    return path(transform(shape, { rot: deg }), { fill: '#FAFAFA', stroke: '#9E9E9E', w: 1.5 });
  };
  // `roundPoly` limits a radius to half the shorter neighbouring side: the 26 at (88, 16) becomes
  // about 14, as the side to (60, 14) is some 28 long.
  const head = roundPoly(
    symmetric([[60, 14], [88, 16, 26], [90, 52, 12], [78, 62, 5], [76, 76, 5], [60, 76]], 60),
    true,
  );
  // The bones come first so that the skull hides their crossing.
  const body =
    bone(35) +
    bone(-35) +
    path(head, { fill: '#FAFAFA', stroke: '#9E9E9E', w: 1.5 }) +
    path([...circle(48, 44, 8), ...circle(72, 44, 8)], { fill: '#424242' }) +
    path(roundPoly([[60, 52, 1], [64, 60, 1], [56, 60, 1]], true), { fill: '#424242' }) +
    path([...line(54, 68, 54, 75), ...line(60, 68, 60, 75), ...line(66, 68, 66, 75)], { stroke: '#9E9E9E', w: 1.5 });
  return { width: size, height: size, svg: svgDoc(size, size, '0 0 120 120', body) };
}

// ------------------------------------------------------------ cause icons

const ICON = 256;
/**
 * The square is filled to its corners, but the disc cut from it reaches only 60 units from the
 * centre, so the drawing has to stay within that.
 */
const icon = (bg, body) => ({
  width: ICON,
  height: ICON,
  svg: svgDoc(ICON, ICON, '0 0 120 120', `<rect width="120" height="120" fill="${bg}"/>${body}`),
});

/** A round flask giving off a toxic cloud. */
function madScientistVictim() {
  // The large-arc flag makes the body the long way round from (53, 52) to (67, 52), a circle of
  // radius 22 whose bottom is near y = 95. With the flag at 0 there would be only a shallow curve
  // between the neck's ends.
  const flask = [['M', 53, 28], ['L', 53, 52], ['A', 22, 22, 0, 1, 0, 67, 52], ['L', 67, 28], ['Z']];
  const cloud = [...circle(46, 24, 9), ...circle(58, 18, 11), ...circle(72, 23, 9)];
  return icon(
    '#7CB342',
    path(cloud, { fill: '#DCEDC8' }) +
      path(flask, { fill: '#33691E', stroke: WHITE, w: 5 }) +
      path(rect(50, 24, 20, 7, 2), { fill: WHITE }) +
      path([...circle(54, 76, 4), ...circle(66, 82, 3), ...circle(62, 68, 2.5)], { fill: '#CCFF90' }),
  );
}

/** The avenger's crosshairs. */
function crosshairs() {
  // The rings have no fill, so the background shows through. The four strokes run from 40 to 18
  // units from the centre, across the outer ring at 30.
  return icon(
    '#E57373',
    path(circle(60, 60, 30), { stroke: WHITE, w: 6 }) +
      path(circle(60, 60, 14), { stroke: WHITE, w: 4 }) +
      path([...line(60, 20, 60, 42), ...line(60, 78, 60, 100), ...line(20, 60, 42, 60), ...line(78, 60, 100, 60)], { stroke: WHITE, w: 6 }) +
      path(circle(60, 60, 3.5), { fill: WHITE }),
  );
}

/** The serial killer's knife, blade up to the right. */
function serialKillerKnife() {
  const blade = roundPoly([[30, 62, 0], [86, 62, 0], [100, 56, 2], [86, 48, 8], [30, 48, 0]], true);
  const handle = rect(6, 50, 26, 10, 4);
  // The knife is drawn level and every part gets this same turn about (60, 60), which keeps them
  // aligned. As y grows downwards, a negative angle lifts the right end: the tip's corner (100,
  // 56) lands near (88, 31).
  const tf = { rot: -40 };
  return icon(
    '#78909C',
    path(transform(blade, tf), { fill: WHITE }) +
      path(transform(line(36, 55, 80, 55), tf), { stroke: '#CFD8DC', w: 2 }) +
      path(transform(rect(28, 42, 6, 26, 2), tf), { fill: '#37474F' }) +
      path(transform(handle, tf), { fill: '#37474F', stroke: WHITE, w: 3 }),
  );
}

/** The arsonist's petrol can with a flame. */
function arsonistGas() {
  const can = roundPoly([[32, 46, 6], [70, 46, 6], [82, 58, 6], [82, 98, 6], [32, 98, 6]], true);
  // The points of radius 0 at (94, 18) and (80, 22) stay sharp and form the flame's two tips.
  const flame = roundPoly([[92, 48, 0], [100, 32, 6], [94, 18, 0], [86, 30, 6], [80, 22, 0], [78, 38, 8]], true);
  return icon(
    '#FF8A65',
    path(can, { fill: '#D84315', stroke: WHITE, w: 5 }) +
      path(rect(40, 34, 22, 12, 3), { stroke: WHITE, w: 5 }) +
      path(roundPoly([[68, 48, 1], [80, 36, 1], [86, 42, 1], [76, 54, 1]], true), { fill: WHITE }) +
      path([...line(44, 62, 70, 86), ...line(70, 62, 44, 86)], { stroke: '#FFCCBC', w: 4 }) +
      path(flame, { fill: '#FFEB3B', stroke: WHITE, w: 2 }),
  );
}

/**
 * Each key becomes a file name, and the order here is that of drawing and of the sheet.
 */
const PICTURES = {
  megaphone,
  hourglass,
  skull_bones: skullBones,
  mad_scientist_victim: madScientistVictim,
  crosshairs,
  serial_killer_knife: serialKillerKnife,
  arsonist_gas: arsonistGas,
};

export const DAY_PICTURE_FILES = Object.keys(PICTURES).map((name) => `${name}.png`);

/**
 * The viewport must match the picture, as the screenshot is clipped to its size. Base64 spares
 * escaping the quotes and # signs of the SVG, and `omitBackground` keeps the undrawn parts
 * transparent.
 */
async function draw(page, { width, height, svg }) {
  await page.setViewportSize({ width, height });
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent"><img src="${src}" width="${width}" height="${height}" style="display:block"></body></html>`,
  );
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  return page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

async function contactSheet(page, out) {
  // The sheet shows the PNG files read back from disk, so it has to run after they are written.
  // `Promise.all` keeps their order.
  const cells = await Promise.all(
    DAY_PICTURE_FILES.map(async (file) => {
      const src = `data:image/png;base64,${(await readFile(images + file)).toString('base64')}`;
      return `<figure><img src="${src}" style="max-width:300px;max-height:200px"><figcaption>${file}</figcaption></figure>`;
    }),
  );
  await page.setViewportSize({ width: 1000, height: 600 });
  await page.setContent(`<!doctype html><html><head><style>
  body { margin: 8px; background: #5C6BC0; font: 12px sans-serif; color: white; }
  main { display: grid; grid-template-columns: repeat(3, 320px); gap: 8px; }
  figure { margin: 0; padding: 6px; display: flex; flex-direction: column; align-items: center; }
</style></head><body><main>${cells.join('')}</main></body></html>`);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  await writeFile(out, await page.screenshot({ fullPage: true }));
  console.log(`wrote ${out}`);
}

const sheetAt = process.argv.indexOf('--sheet');
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The pictures share one page, so each is awaited before the next replaces its content.
  for (const [name, make] of Object.entries(PICTURES)) {
    const png = await draw(page, make());
    await writeFile(`${images}${name}.png`, png);
    console.log(`${name}.png: ${(png.length / 1024).toFixed(0)} KiB`);
  }
  // The path after `--sheet` may be left out.
  if (sheetAt >= 0) await contactSheet(page, process.argv[sheetAt + 1] || '/tmp/day.png');
} finally {
  // Also reached when a drawing fails, so that no Chromium is left running.
  await browser.close();
}
