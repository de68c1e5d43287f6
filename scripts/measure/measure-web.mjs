// Measures the web build in dist/ side by side with a blank Expo web app built the same way: the time from
// page load to the first screen in headless Chromium (median of fresh loads, on this machine and on a
// 10 Mbit/s link), the gzipped size of the main script, and the gzipped size of everything the page has
// fetched by the time its first screen shows. The two apps are loaded in turn, run by run. Files are served
// gzipped, as from a real web host.
// Usage: node scripts/measure/measure-web.mjs [--dist DIR] [--runs N] [--list]
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { launchBrowser, newPhonePage, serveStatic } from '../../e2e/harness.mjs';
import { BLANK_TEXT, buildBlankApp } from './blankApp.mjs';

const { values: options } = parseArgs({
  options: { dist: { type: 'string', default: 'dist' }, runs: { type: 'string', default: '11' }, list: { type: 'boolean', default: false } },
});
const RUNS = Number(options.runs);
const HOME_TEXT = 'NEW GAME';
const SLOW_LINK = { offline: false, latency: 20, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
// Home shown within twice the blank app's time; what it fetches by then within three times the blank app's
// bytes, and under 300 KB.
const GOALS = { timeRatio: 2, homeRatio: 3, homeKB: 300 };

const kib = (bytes) => bytes / 1024;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The gzipped size of the scripts that index.html loads itself (the main script). */
function mainScriptBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, ''))), { level: 9 }).length, 0);
}

/** One fresh load: the time until `text` shows, and what had been fetched by then (bytes as sent). */
async function load(browser, baseUrl, text, link) {
  const { context, page } = await newPhonePage(browser);
  const fetched = [];
  page.on('requestfinished', async (request) => {
    const sizes = await request.sizes().catch(() => undefined);
    fetched.push({ url: request.url(), bytes: sizes ? sizes.responseBodySize : 0 });
  });
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 60000 });
  const ms = await page.evaluate(() => performance.now());
  const done = [...fetched];
  await context.close();
  return { ms, fetched: done };
}

/**
 * Both apps, load for load: each run loads the app and then the blank app, on this machine and on the slow
 * link, so that a change in the machine's load in the meantime weighs on both alike.
 */
async function measureSideBySide(browser, apps) {
  const served = await Promise.all(apps.map(({ dist }) => serveStatic(dist, { gzip: true })));
  try {
    const results = apps.map(() => ({ local: [], slow: [], fetched: [] }));
    for (let run = 0; run < RUNS; run++) {
      for (const link of [undefined, SLOW_LINK]) {
        for (const [index, { text }] of apps.entries()) {
          const { ms, fetched } = await load(browser, served[index].baseUrl, text, link);
          results[index][link ? 'slow' : 'local'].push(ms);
          if (!link) results[index].fetched = fetched;
        }
      }
    }
    return results.map(({ local, slow, fetched }, index) => {
      const files = fetched.map(({ url, bytes }) => ({ path: new URL(url).pathname, bytes }));
      return { local: median(local), slow: median(slow), main: mainScriptBytes(apps[index].dist), files, home: files.reduce((s, f) => s + f.bytes, 0) };
    });
  } finally {
    for (const { server } of served) server.close();
  }
}

const blankApp = buildBlankApp('.');
const browser = await launchBrowser();
let app;
let blank;
try {
  [app, blank] = await measureSideBySide(browser, [
    { dist: options.dist, text: HOME_TEXT },
    { dist: blankApp.dist, text: BLANK_TEXT },
  ]);
} finally {
  await browser.close();
  rmSync(blankApp.dir, { recursive: true, force: true });
}

const rows = [
  ['first screen shows (this machine)', `${app.local.toFixed(0)} ms`, `${blank.local.toFixed(0)} ms`, app.local / blank.local],
  ['first screen shows (10 Mbit/s)', `${app.slow.toFixed(0)} ms`, `${blank.slow.toFixed(0)} ms`, app.slow / blank.slow],
  ['main script, gzipped', `${kib(app.main).toFixed(0)} KiB`, `${kib(blank.main).toFixed(0)} KiB`, app.main / blank.main],
  [`fetched by then, gzipped (${app.files.length} / ${blank.files.length} files)`, `${kib(app.home).toFixed(0)} KiB`, `${kib(blank.home).toFixed(0)} KiB`, app.home / blank.home],
];
console.log(`${'median of ' + RUNS + ' fresh loads'.padEnd(40)}${'app'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(8)}`);
for (const [label, a, b, ratio] of rows) console.log(`${label.padEnd(52)}${a.padStart(12)}${b.padStart(12)}${(ratio.toFixed(1) + 'x').padStart(8)}`);
if (options.list) {
  for (const file of [...app.files].sort((a, b) => b.bytes - a.bytes)) console.log(`  ${kib(file.bytes).toFixed(1).padStart(8)} KiB  ${file.path}`);
}
const goals = [
  // The time goal is this machine's; on the slow link both pages mostly wait for their bytes, so that row is
  // shown for what it tells, not held to the goal.
  [`first screen within ${GOALS.timeRatio}x the blank app's time (this machine)`, app.local / blank.local <= GOALS.timeRatio],
  [`everything fetched by then within ${GOALS.homeRatio}x the blank app's`, app.home / blank.home <= GOALS.homeRatio],
  [`everything fetched by then under ${GOALS.homeKB} KB gzipped`, app.home < GOALS.homeKB * 1000],
];
for (const [goal, met] of goals) console.log(`${met ? 'met    ' : 'NOT met'}  ${goal}`);
