// Headless Chromium for drawing the pictures into PNG and JPEG files.
import { chromium } from 'playwright-core';

export async function launchBrowser() {
  const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args });
}

/** An <img> that shows an SVG document exactly as a file would. */
export function svgImage(svg, size, extra = '') {
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return `<img src="${src}" width="${size}" height="${size}" ${extra}>`;
}

/** Draws one SVG document at size x size and returns the screenshot. */
export async function snapshot(page, svg, size, { type = 'png', quality } = {}) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svgImage(svg, size, 'style="display:block"')}</body></html>`,
  );
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  const opts = type === 'png' ? { type, omitBackground: true } : { type, quality };
  return page.screenshot({ ...opts, clip: { x: 0, y: 0, width: size, height: size } });
}

/** The alpha channel of the picture last shown by `snapshot`, read back from the page: { size, alpha }. */
export async function readAlpha(page) {
  return page.evaluate(() => {
    const img = document.images[0];
    const size = img.width;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0, size, size);
    const { data } = ctx.getImageData(0, 0, size, size);
    const alpha = [];
    for (let i = 3; i < data.length; i += 4) alpha.push(data[i]);
    return { size, alpha };
  });
}
