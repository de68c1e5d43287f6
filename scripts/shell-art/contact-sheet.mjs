// Lays the shell pictures out on their backgrounds in one PNG for a look: node scripts/shell-art/contact-sheet.mjs [out.png]
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
/**
 * The trailing slash matters, since img appends the bare file name to this path.
 */
const dir = new URL('../../src/assets/images/', import.meta.url).pathname;
/**
 * Inlined as data because a page filled by setContent has no folder to load files from; the height
 * follows from the width.
 */
const img = (f, w) => `<img src="data:image/webp;base64,${readFileSync(dir + f).toString('base64')}" style="width:${w}px;display:block">`;
/**
 * Chromium refuses to start as root with its sandbox on; where getuid does not exist (Windows), no
 * flag is added.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
const page = await browser.newPage({ viewport: { width: 800, height: 1100 } });
await page.setContent(`<body style="margin:0">
<div style="background:linear-gradient(#303F9F,#7986CB);width:720px;padding:0">${img('moon.webp', 720)}<div style="height:80px"></div>${img('mountains_night.webp', 720)}</div>
<div style="background:linear-gradient(#5C6BC0,#9FA8DA);width:720px;margin-top:10px"><div style="height:60px"></div>${img('mountains_day.webp', 720)}</div>
<div style="margin-top:10px">${img('lnf_pro_item_promotion.webp', 500)}</div></body>`);
// fullPage also captures what runs below the 1100-pixel viewport.
await page.screenshot({ path: process.argv[2] ?? '/tmp/shell-contact.png', fullPage: true });
await browser.close();
