// Draws every role picture at 48 and 120 pixels with its name, for checking
// by eye: node scripts/art/contact-sheet.mjs [output.png] [NAME,NAME,...]
import { writeFile } from 'node:fs/promises';
import { launchBrowser, svgImage } from './browser.mjs';
import { ROLE_NAMES, roleSvg } from './roleArt.mjs';

const out = process.argv[2] || '/tmp/contact-sheet.png';
/**
 * BIG=0 is kept by `??` and leaves out the large picture; an unset BIG gives 120.
 */
const big = Number(process.env.BIG ?? 120);
/**
 * Names are split at commas without trimming, so the list must have no spaces.
 */
const names = process.argv[3] ? process.argv[3].split(',') : ROLE_NAMES;
const cells = names.map(
  (n) => `<figure>${svgImage(roleSvg(n), 48)}${big ? svgImage(roleSvg(n), big) : ''}<figcaption>${n}</figcaption></figure>`,
).join('');
/**
 * At 120 the grid has 7 columns of 186 pixels: 1302, plus 36 of gaps and 16 of margins, is 1354,
 * which just fits the 1360 wide viewport.
 */
const html = `<!doctype html><html><head><style>
  body { margin: 8px; background: #fff; font: 11px sans-serif; }
  main { display: grid; grid-template-columns: repeat(${big > 120 ? 4 : big ? 7 : 11}, ${big ? big + 66 : 110}px); gap: 6px; }
  figure { margin: 0; padding: 4px; border: 1px solid #ddd; display: flex; flex-wrap: wrap; align-items: flex-end; gap: 6px; }
  figcaption { width: 100%; text-align: center; font-size: 10px; }
</style></head><body><main>${cells}</main></body></html>`;

const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 1360, height: 800 } });
  await page.setContent(html);
  // A picture that fails to load keeps a natural width of 0, so the wait times out and no sheet is
  // written.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  await writeFile(out, await page.screenshot({ fullPage: true }));
  console.log(`wrote ${out}`);
} finally {
  await browser.close();
}
