// The browser tests (e2e/*.e2e.mjs) on Playwright Test: Debian's Chromium (or CHROMIUM_PATH), a phone-sized
// touch page per test (fixtures in e2e/test.mjs), the web build in dist/ served by each worker.
// `npm run test:e2e [file-filter]`; the results for the totals line go to test-results/e2e.json.
import { existsSync, readFileSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { PHONE, chromiumLaunchOptions } from './e2e/harness.mjs';

if (!existsSync(new URL('dist/index.html', import.meta.url))) throw new Error('No web build in dist/: run `npm run build:web:e2e` first');
// The tests that deal their own roles drive the app through the hook that only the browser tests' build holds.
const page = readFileSync(new URL('dist/index.html', import.meta.url), 'utf8');
const entryScript = page.match(/src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/)?.[1];
if (!entryScript || !readFileSync(new URL(`dist/${entryScript}`, import.meta.url), 'utf8').includes('duskmereTest')) {
  throw new Error("The web build in dist/ is a release build, without the browser tests' hook: run `npm run build:web:e2e`");
}

/** E2E_WORKERS as Playwright takes it: a count ("3") or a share of the cores ("50%"). */
function workersSetting(value) {
  if (!value) return undefined;
  return /^\d+$/.test(value) ? Number(value) : value;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  // A whole game through the screens takes up to half a minute on a busy machine; a cold first render more.
  timeout: 3 * 60 * 1000,
  fullyParallel: true,
  // Each worker runs its own Chromium, and CI shares its cores with other work.
  workers: workersSetting(process.env.E2E_WORKERS) ?? (process.env.CI ? 2 : '25%'),
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }], ['html', { open: 'never', outputFolder: 'test-results/e2e-report' }]],
  // Playwright empties this folder at every run, so it is not the folder of the other results.
  outputDir: 'test-results/e2e-output',
  use: {
    ...PHONE,
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
});
