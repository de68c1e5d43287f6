// Bundles the app for Android and iOS as the phone builds do (offline, into a temporary folder that is
// removed afterwards), so that code the web build accepts but a phone build cannot resolve or compile
// fails the tests. Records the outcome in test-results/native-build.json. Minifying and Hermes bytecode
// are left out: they change nothing about which modules a phone build takes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'duskmere-native-'));
const started = Date.now();
let ok = false;
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--no-minify', '--no-bytecode', '--output-dir', out],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  ok = result.status === 0;
} finally {
  rmSync(out, { recursive: true, force: true });
}
console.log(`phone bundles (Android and iOS): ${ok ? 'built' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/native-build.json', JSON.stringify({ ok }));
process.exit(ok ? 0 : 1);
