// The app's icon, drawn from the home screen's pictures: the moon over the night mountains on the night
// background's gradient. The web app's icons (scripts/web/icons.mjs) and the phones' icons and splash
// (scripts/shell-art/appIcons.mjs) are drawn from it.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launchBrowser, snapshot } from '../art/browser.mjs';
import { MOON_SIZE, MOUNTAINS_NIGHT_GROUND, MOUNTAINS_SIZE, moon, mountainsNight } from './pictures.mjs';

/** The night background's colours, top and bottom (src/ui/kit/Background.tsx). */
const NIGHT_TOP = '#303F9F';
const NIGHT_BOTTOM = '#7986CB';

/** A picture's SVG placed into the box (x, y, width, height), showing the part `view`. */
function place(svg, [x, y, width, height], view) {
  return svg.replace(/^<svg [^>]*>/, `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${view}" preserveAspectRatio="xMidYMid slice">`);
}

/**
 * The icon, composed on a 100-unit square, as an SVG document.
 * - `moonShare`: the part of the square's width the moon's halo takes (a tile that may be cut to a circle
 *   keeps it inside its middle).
 * - `layers`: which of 'night' (the gradient), 'mountains' and 'moon' are drawn; the others stay transparent.
 * - `moonLift`: how far the moon stands above the square's middle.
 * - `fadeMoon`: the moon's square fades out towards a circle's edge, so that no cloud ends in a straight cut
 *   where nothing is drawn around it.
 * - `bleed`: units added around the square on every side, where the gradient and the mountains go on (the
 *   margin of Android's adaptive icon layers, which only the launcher's motion shows).
 */
export function iconSvg({ moonShare, moonLift = 8, layers = ['night', 'mountains', 'moon'], fadeMoon = false, bleed = 0 }) {
  const side = MOON_SIZE.height;
  const moonView = `${(MOON_SIZE.width - side) / 2} 0 ${side} ${side}`;
  const moonBox = 100 * moonShare;
  // The mountains fill the square's lower 36 units with the middle 840 of the strip's width, its middle
  // rows; the bleed shows more of the strip at the sides and, below its bottom edge, its ground.
  const unit = 840 / 100;
  const canvas = 100 + 2 * bleed;
  const stripTop = (MOUNTAINS_SIZE.height - 36 * unit) / 2;
  const mountainsView = `${(MOUNTAINS_SIZE.width - canvas * unit) / 2} ${stripTop} ${canvas * unit} ${(36 + bleed) * unit}`;
  const moonSquare = place(moon(), [(100 - moonBox) / 2, (100 - moonBox) / 2 - moonLift, moonBox, moonBox], moonView);
  const drawn = [
    layers.includes('night') && `<rect x="${-bleed}" y="${-bleed}" width="${canvas}" height="${canvas}" fill="url(#night)"/>`,
    layers.includes('moon') && (fadeMoon ? `<g mask="url(#fade)">${moonSquare}</g>` : moonSquare),
    layers.includes('mountains') && bleed && `<rect x="${-bleed}" y="100" width="${canvas}" height="${bleed}" fill="${MOUNTAINS_NIGHT_GROUND}"/>`,
    layers.includes('mountains') && place(mountainsNight(), [-bleed, 64, canvas, 36 + bleed], mountainsView),
  ].filter(Boolean);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas}" height="${canvas}" viewBox="${-bleed} ${-bleed} ${canvas} ${canvas}">
  <defs><linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT_TOP}"/><stop offset="1" stop-color="${NIGHT_BOTTOM}"/></linearGradient>
    <radialGradient id="edge"><stop offset="0.7" stop-color="white"/><stop offset="1" stop-color="black"/></radialGradient>
    <mask id="fade"><rect width="100" height="100" fill="url(#edge)"/></mask></defs>
  ${drawn.join('\n  ')}
</svg>`;
}

/** Draws each icon (its file, its SVG and its size in pixels, square) into the folder `out` as a PNG file. */
export async function writeIcons(out, icons) {
  await mkdir(out, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, svg, size } of icons) {
      const png = await snapshot(page, svg, size);
      await writeFile(join(out, file), png);
      console.log(`${file}: ${size} x ${size}, ${(png.length / 1024).toFixed(0)} KiB`);
    }
  } finally {
    await browser.close();
  }
}
