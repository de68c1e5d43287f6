// Draws the shell's pictures into src/assets/images/ with headless Chromium (playwright-core):
// moon.png, mountains_day.png, mountains_night.png and lnf_pro_item_promotion.png, and the game screens'
// crown.png and sun.png. Each is drawn at about twice the size it is shown on a phone 400 points wide (the
// large ones smaller than their drawing's own size) and written as a palette PNG.
// Usage: node scripts/shell-art/draw.mjs   (CHROMIUM_PATH to use another Chromium)
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { encodePng8 } from '../lib/png8.mjs';
import { ITEM_SIZE, MOON_SIZE, MOUNTAINS_SIZE, itemPromotion, moon, mountainsDay, mountainsNight } from './pictures.mjs';
import { CROWN_SIZE, SUN_SIZE, crown, sun } from './gamePictures.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');

/** Colours of each palette: enough for the soft glows, dithered. */
const COLOURS = 128;

/** Each picture: its file, its drawing, the drawing's own size and the width it is drawn at. */
const PICTURES = [
  // shown across the screen less a margin
  ['moon.png', moon, MOON_SIZE, 720],
  ['sun.png', sun, SUN_SIZE, 720],
  // shown across the whole screen
  ['mountains_night.png', mountainsNight, MOUNTAINS_SIZE, 800],
  ['mountains_day.png', mountainsDay, MOUNTAINS_SIZE, 800],
  // shown across a dialog
  ['lnf_pro_item_promotion.png', itemPromotion, ITEM_SIZE, 640],
  ['crown.png', crown, CROWN_SIZE, CROWN_SIZE.width],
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
    const pixels = await page.evaluate(async () => {
      const img = document.images[0];
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0, img.width, img.height);
      const { data } = context.getImageData(0, 0, img.width, img.height);
      let text = '';
      for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(text);
    });
    const png = encodePng8(Buffer.from(pixels, 'base64'), width, height, COLOURS);
    await writeFile(join(out, file), png);
    console.log(`${file}: ${width} x ${height}, ${(png.length / 1024).toFixed(0)} KiB`);
  }
} finally {
  await browser.close();
}
