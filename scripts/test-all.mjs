// The whole test command (`npm test`, and CI after its set-up): every step in order, each one also when an
// earlier one failed (so the totals cover all of them), then one line of totals over all of them. The
// browser tests run on the web build made for them now (with their hook): after a failed build they count
// as failed. The release build is made and checked apart, for the test code it must not hold.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const STEPS = ['typecheck', 'typecheck:web', 'lint', 'check:store-config', 'test:unit', 'check:web-release', 'build:web:e2e', 'build:native', 'test:e2e'];

rmSync('test-results', { recursive: true, force: true });
const failed = [];
for (const step of STEPS) {
  if (step === 'test:e2e' && failed.includes('build:web:e2e')) continue;
  const { status } = spawnSync('npm', ['run', step], { stdio: 'inherit' });
  if (status !== 0) failed.push(step);
}
if (failed.length) console.log(`failed steps: ${failed.join(', ')}`);
const totals = spawnSync('node', ['scripts/test-totals.mjs'], { stdio: 'inherit' });
process.exit(failed.length || totals.status !== 0 ? 1 : 0);
