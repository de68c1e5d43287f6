// Prints one line "N passed, N failed" over every suite that ran: the two type checks (phones and web),
// lint, the store build's configuration, the web release's check for test code and the phone bundles (one
// check each), the unit and component tests, and the browser tests. A suite that did not run counts as failed.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
let passed = 0;
let failed = 0;

for (const check of ['typecheck', 'typecheck-web', 'lint', 'store-config', 'web-release', 'native-build']) {
  const result = read(`test-results/${check}.json`);
  if (result?.ok) passed += 1;
  else failed += 1;
}
const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}
// Playwright Test's JSON report; an error outside the tests (a file that does not load) counts as a failure.
const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected + (e2e.errors?.length ?? 0);
} else {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
