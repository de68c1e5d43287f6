// Runs every e2e/*.e2e.mjs file against the web build in dist/ and writes test-results/e2e.json.
// Each file exports a list of tests: { name, run({ page, baseUrl, errors, expectError, context, browser }) }.
import { readdir, mkdir, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, newPhonePage, serveStatic } from './harness.mjs';

/**
 * Paths start from this script's own folder, so the run works from any current directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const dist = join(root, 'dist');
// Checked before the server and the browser start, so exiting here leaves nothing open.
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build:web` first');
  process.exit(1);
}

/**
 * An optional part of a file name narrows the run: `roles` picks roles.e2e.mjs alone, while `scr`
 * picks both screensStandStill.e2e.mjs and scrollHint.e2e.mjs.
 */
const only = process.argv[2];
const files = (await readdir(here)).filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only))).sort();
const { server, baseUrl } = await serveStatic(dist);
const browser = await launchBrowser();
const results = [];
try {
  for (const file of files) {
    // A dynamic import needs a file URL here, since an absolute Windows path is not a valid
    // specifier.
    const tests = (await import(pathToFileURL(join(here, file)).href)).default;
    for (const test of tests) {
      const started = Date.now();
      const fixture = await newPhonePage(browser, test.contextOptions);
      let failure;
      try {
        await test.run({ ...fixture, baseUrl, browser });
        // Reached only if the test itself passed, so its own failure is never replaced by the
        // page's errors.
        if (fixture.errors.length) failure = new Error('errors on the page:\n  ' + fixture.errors.join('\n  '));
      } catch (error) {
        failure = error;
      } finally {
        // A failing close is ignored and leaves the test's result as it was.
        await fixture.context.close().catch(() => {});
      }
      const ms = Date.now() - started;
      // For a passed test `error` is undefined, and JSON.stringify leaves the key out.
      results.push({ file, name: test.name, ok: !failure, ms, error: failure ? String(failure.stack ?? failure) : undefined });
      console.log(`${failure ? '✗' : '✓'} ${file} › ${test.name} (${ms} ms)`);
      if (failure) console.log('  ' + String(failure.message ?? failure).split('\n').join('\n  '));
    }
  }
} finally {
  await browser.close();
  server.close();
}
const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
await mkdir(join(root, 'test-results'), { recursive: true });
await writeFile(join(root, 'test-results', 'e2e.json'), JSON.stringify({ passed, failed, results }, null, 2));
console.log(`browser tests: ${passed} passed, ${failed} failed`);
// The exit code tells the caller whether a test failed.
process.exit(failed ? 1 : 0);
