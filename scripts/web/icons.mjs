// Draws the web app's icons (the install icon and the home-screen tile) into public/icons/ from the app's own
// pictures: the home screen's moon over the night mountains on the night background's gradient.
// Usage: node scripts/web/icons.mjs   (CHROMIUM_PATH to use another Chromium)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, snapshot } from '../art/browser.mjs';
import { MOON_SIZE, MOUNTAINS_SIZE, moon, mountainsNight } from '../shell-art/pictures.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'icons');

/** The night background's colours, top and bottom (src/ui/kit/Background.tsx). */
const NIGHT_TOP = '#303F9F';
const NIGHT_BOTTOM = '#7986CB';

/** A picture's SVG placed into the box (x, y, width, height) of a 100-unit square, showing the part `view`. */
function place(svg, [x, y, width, height], view) {
  return svg.replace(/^<svg [^>]*>/, `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${view}" preserveAspectRatio="xMidYMid slice">`);
}

/**
 * The icon on a 100-unit square. `moonShare` is the part of the width the moon's halo takes: a tile that the
 * home screen may cut to a circle keeps it inside the middle 80 %.
 */
function icon(moonShare) {
  const side = MOON_SIZE.height;
  const moonView = `${(MOON_SIZE.width - side) / 2} 0 ${side} ${side}`;
  const moonBox = 100 * moonShare;
  const mountainsView = `300 0 ${MOUNTAINS_SIZE.height * 2} ${MOUNTAINS_SIZE.height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <defs><linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT_TOP}"/><stop offset="1" stop-color="${NIGHT_BOTTOM}"/></linearGradient></defs>
  <rect width="100" height="100" fill="url(#night)"/>
  ${place(moon(), [(100 - moonBox) / 2, (100 - moonBox) / 2 - 8, moonBox, moonBox], moonView)}
  ${place(mountainsNight(), [0, 64, 100, 36], mountainsView)}
</svg>`;
}

/** Each icon: its file, its size in pixels and how much of the width the moon takes. */
export const ICONS = [
  { file: 'icon-192.png', size: 192, moonShare: 0.9, purpose: 'any' },
  { file: 'icon-512.png', size: 512, moonShare: 0.9, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, moonShare: 0.66, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, moonShare: 0.9, purpose: 'apple' },
];

if (import.meta.url === `file://${process.argv[1]}`) {
  await mkdir(out, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, size, moonShare } of ICONS) {
      const png = await snapshot(page, icon(moonShare), size);
      await writeFile(join(out, file), png);
      console.log(`${file}: ${size} x ${size}, ${(png.length / 1024).toFixed(0)} KiB`);
    }
  } finally {
    await browser.close();
  }
}
