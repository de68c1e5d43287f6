// Draws the shell's pictures into src/assets/images/ with headless Chromium (playwright-core):
// moon.png, mountains_day.png, mountains_night.png and lnf_pro_item_promotion.png, and the game screens'
// crown.png and sun.png, each at its own size.
// Usage: node scripts/shell-art/draw.mjs   (CHROMIUM_PATH to use another Chromium)
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ITEM_SIZE, MOON_SIZE, MOUNTAINS_SIZE, itemPromotion, moon, mountainsDay, mountainsNight } from './pictures.mjs';
import { CROWN_SIZE, SUN_SIZE, crown, sun } from './gamePictures.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');

const PICTURES = [
  ['moon.png', moon, MOON_SIZE, true],
  ['mountains_night.png', mountainsNight, MOUNTAINS_SIZE, true],
  ['mountains_day.png', mountainsDay, MOUNTAINS_SIZE, true],
  ['lnf_pro_item_promotion.png', itemPromotion, ITEM_SIZE, false],
  ['crown.png', crown, CROWN_SIZE, true],
  ['sun.png', sun, SUN_SIZE, true],
];

const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, draw, { width, height }, transparent] of PICTURES) {
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${draw()}</body></html>`);
    const png = await page.screenshot({ type: 'png', omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
    await writeFile(join(out, file), png);
    console.log(`${file}: ${width} x ${height}, ${(png.length / 1024).toFixed(0)} KiB`);
  }
} finally {
  await browser.close();
}
