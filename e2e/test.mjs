// The browser tests' `test`: Playwright Test's, with the app's fixtures. Every test gets a fresh phone-sized
// touch page (`page`, in its own `context`; the phone is set in playwright.config.mjs) on the web build
// served from dist/ (`baseUrl`, one server per worker). A console error or an uncaught page error fails the
// test that caused it: `errors` lists them as they come, and a test that expects one takes it out with
// `expectError(pattern)`. Checks use `expect`: Playwright Test's, waiting up to 15 seconds for what it
// looks for, as a busy machine may need.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect as baseExpect, test as base } from '@playwright/test';
import { expectErrorIn, serveStatic, watchErrors } from './harness.mjs';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

export const test = base.extend({
  baseUrl: [
    async ({}, use) => {
      const { server, baseUrl } = await serveStatic(dist);
      await use(baseUrl);
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ baseUrl }, use) => use(baseUrl),
  errors: async ({}, use) => use([]),
  page: async ({ page, errors }, use) => {
    watchErrors(page, errors);
    await use(page);
    if (errors.length) throw new Error('errors on the page:\n  ' + errors.join('\n  '));
  },
  expectError: async ({ errors }, use) => use(expectErrorIn(errors)),
});

export const expect = baseExpect.configure({ timeout: 15000 });
