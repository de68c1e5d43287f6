// Draws the shell's pictures into src/assets/images/ with headless Chromium (playwright-core):
// moon.webp, mountains_day.webp, mountains_night.webp and lnf_pro_item_promotion.webp, and the game screens'
// crown.webp and sun.webp. Each is drawn at about twice the size it is shown on a phone 400 points wide (the
// large ones smaller than their drawing's own size) and written as a WebP with transparency by Chromium's
// own encoder: Android, iOS and the browser all draw WebP, and the soft glows take a third of a PNG's bytes.
// Usage: node scripts/shell-art/draw.mjs   (CHROMIUM_PATH to use another Chromium)
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ITEM_SIZE, MOON_SIZE, MOUNTAINS_SIZE, itemPromotion, moon, mountainsDay, mountainsNight } from './pictures.mjs';
import { CROWN_SIZE, SUN_SIZE, crown, sun } from './gamePictures.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');

/** The encoder's quality (0 to 1): its default, where the glows and the trees' edges look as drawn. */
const QUALITY = 0.8;

/** Each picture: its file, its drawing, the drawing's own size and the width it is drawn at. */
const PICTURES = [
  // shown across the screen less a margin
  ['moon.webp', moon, MOON_SIZE, 720],
  ['sun.webp', sun, SUN_SIZE, 720],
  // shown across the whole screen
  ['mountains_night.webp', mountainsNight, MOUNTAINS_SIZE, 800],
  ['mountains_day.webp', mountainsDay, MOUNTAINS_SIZE, 800],
  // shown across a dialog
  ['lnf_pro_item_promotion.webp', itemPromotion, ITEM_SIZE, 640],
  ['crown.webp', crown, CROWN_SIZE, CROWN_SIZE.width],
];

const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, draw, size, width] of PICTURES) {
    const height = Math.round((size.height * width) / size.width);
    const src = `data:image/svg+xml;base64,${Buffer.from(draw()).toString('base64')}`;
    await page.setContent(`<!doctype html><html><body style="margin:0"><img src="${src}" width="${width}" height="${height}"></body></html>`);
    const dataUrl = await page.evaluate(async (quality) => {
      const img = document.images[0];
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      canvas.getContext('2d').drawImage(img, 0, 0, img.width, img.height);
      return canvas.toDataURL('image/webp', quality);
    }, QUALITY);
    // A browser without a WebP encoder answers a PNG instead; that must not be written as .webp.
    if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('Chromium did not encode WebP');
    const webp = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    await writeFile(join(out, file), webp);
    console.log(`${file}: ${width} x ${height}, ${(webp.length / 1024).toFixed(0)} KiB`);
  }
} finally {
  await browser.close();
}
