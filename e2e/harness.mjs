// What the browser tests (and the start-up measurement) share: the static server of the web build on
// 127.0.0.1, Debian's Chromium and how it is started, the phone-sized touch page, the watch for errors on a
// page, and a few steps as a person takes them.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * A static server over `root`; unknown paths get index.html, as a single-page app expects. With `gzip`,
 * a browser that accepts it gets the files compressed, as from a real web host: each file is compressed
 * once (again when it changes), not at every request. `port` 0 takes a free one. `serveFrom(folder)` serves
 * another folder from then on, at the same address (a new build on the same origin).
 */
export async function serveStatic(root, { gzip = false, port: wanted = 0 } = {}) {
  let base = resolve(root);
  const compressed = new Map();
  const gzipped = (file, body, { mtimeMs, size }) => {
    const cached = compressed.get(file);
    if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.bytes;
    const bytes = gzipSync(body);
    compressed.set(file, { mtimeMs, size, bytes });
    return bytes;
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || (await stat(file)).isDirectory()) file = join(base, 'index.html');
      const [body, info] = await Promise.all([readFile(file), stat(file)]);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      if (gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
        res.end(gzipped(file, body, info));
      } else {
        res.writeHead(200, { 'content-type': type });
        res.end(body);
      }
    } catch {
      res.writeHead(500).end();
    }
  });
  await new Promise((ok) => server.listen(wanted, '127.0.0.1', ok));
  const { port } = server.address();
  const serveFrom = (folder) => {
    base = resolve(folder);
  };
  return { server, baseUrl: `http://127.0.0.1:${port}`, serveFrom };
}

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** How the browser tests and the measurements start Chromium (headless, without its background chatter). */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  };
}

export async function launchBrowser() {
  return chromium.launch(chromiumLaunchOptions());
}

/**
 * A phone-sized page with touch. The build's service worker is blocked: it would fetch the whole build again
 * in every fresh context, beside the test; the offline tests allow it (`serviceWorkers: 'allow'`).
 */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' };

/**
 * Collects the page's console errors and uncaught page errors into `errors`; a test fails when any are left
 * at its end.
 */
export function watchErrors(page, errors = []) {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push('console: ' + message.text());
  });
  page.on('pageerror', (error) => errors.push('page: ' + error.message));
  return errors;
}

/** `expectError(pattern)`: takes out of `errors` one that a test expects, and fails when there is none. */
export const expectErrorIn = (errors) => (pattern) => {
  const index = errors.findIndex((e) => pattern.test(e));
  if (index < 0) throw new Error('expected an error matching ' + pattern);
  errors.splice(index, 1);
};

/** A fresh phone-sized context and page of its own, beside the test's (errors watched as on a test's page). */
export async function newPhonePage(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const errors = watchErrors(page);
  return { context, page, errors, expectError: expectErrorIn(errors) };
}

/** Waits for a visible text on the page (exact by default). */
export async function seeText(page, text, { exact = true, timeout = 15000 } = {}) {
  await page.getByText(text, { exact }).first().waitFor({ state: 'visible', timeout });
}

/** Taps the element that shows this text, as a person would. */
export async function tapText(page, text, { exact = true } = {}) {
  await page.getByText(text, { exact }).first().tap();
}

export async function storage(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/**
 * Waits until a control at this point of the page takes taps: the spot of a tap that changed the screen
 * takes none for the rest of a double tap's time, as a person would not tap there again so soon anyway.
 */
export const takesTapsAt = (page, x, y, { timeout } = {}) =>
  page.waitForFunction(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"],[role="link"],[role="radio"],[role="switch"],[role="checkbox"]'),
    [x, y],
    { polling: 'raf', timeout },
  );
