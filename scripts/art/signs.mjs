// The detective's two answer signs, in the hand of the item pictures: a white sign on a soft coloured
// square that the screen cuts to a disc. `node scripts/art/signs.mjs` writes
// src/assets/images/detective_equal.png and detective_not_equal.png.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { launchBrowser, snapshot } from './browser.mjs';
import { line, pathData, transform } from './geometry.mjs';

const images = fileURLToPath(new URL('../../src/assets/images/', import.meta.url));
const SIZE = 256;
const WHITE = '#fff';
const BAR = 11;

/** The two bars of an equals sign, 44 wide, centred on the picture. */
const bars = [line(38, 49, 82, 49), line(38, 71, 82, 71)];

const SIGNS = {
  // same team: a calm green and a plain equals sign
  detective_equal: { bg: '#4CAF7D', strokes: bars },
  // different teams: a warm red and the equals sign struck through
  detective_not_equal: { bg: '#E5734F', strokes: [...bars, transform(line(60, 30, 60, 90), { rot: 32 })] },
};

function signSvg({ bg, strokes }) {
  const paths = strokes.map((subs) => `<path fill="none" stroke="${WHITE}" stroke-width="${BAR}" d="${pathData(subs)}"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${bg}"/>
<g stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g></svg>`;
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const [name, sign] of Object.entries(SIGNS)) {
    await writeFile(`${images}${name}.png`, await snapshot(page, signSvg(sign), SIZE));
  }
  console.log(`wrote ${Object.keys(SIGNS).length} detective signs to ${images}`);
} finally {
  await browser.close();
}
