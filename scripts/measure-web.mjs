// Measures the web build in dist/: the gzipped size of its JavaScript, and the time from page load to the
// home screen in headless Chromium (median of 5 fresh loads). Usage: node scripts/measure-web.mjs [home text]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, newPhonePage, serveStatic } from '../e2e/harness.mjs';

const homeText = process.argv[2] ?? 'NEW GAME';
const RUNS = 5;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const scripts = files('dist').filter((f) => f.endsWith('.js'));
const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
const gzipped = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
console.log(`web bundle: ${scripts.length} script file(s), ${(raw / 1024).toFixed(0)} KiB raw, ${(gzipped / 1024).toFixed(0)} KiB gzipped`);

const { server, baseUrl } = await serveStatic('dist');
const browser = await launchBrowser();
const times = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await newPhonePage(browser);
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.getByText(homeText, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
times.sort((a, b) => a - b);
console.log(`page load to home: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
