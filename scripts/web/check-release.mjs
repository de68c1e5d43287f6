// Builds the web release (no browser-test flag) into a temporary folder and checks that it holds nothing of
// the browser tests: neither their hook nor the engine kit's deal, which only `npm run build:web:e2e` builds
// in. Exits with 1 when it does or the build fails; scripts/check.mjs records the outcome.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/** Texts that only the browser tests' code holds, which minifying keeps: names read from outside and messages. */
const TEST_ONLY = ['duskmereTest', '__DUSKMERE_BROWSER_TEST__', 'test-player-', 'startGameWithDeal', 'the deck cannot deal these roles'];

const out = mkdtempSync(join(tmpdir(), 'duskmere-web-release-'));
const started = Date.now();
const found = [];
let built = false;
try {
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_BROWSER_TESTS;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { stdio: 'inherit', env });
  built = result.status === 0;
  if (built) {
    for (const entry of readdirSync(out, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !/\.(js|html|json)$/.test(entry.name)) continue;
      const file = join(entry.parentPath, entry.name);
      const text = readFileSync(file, 'utf8');
      for (const marker of TEST_ONLY) if (text.includes(marker)) found.push(`${relative(out, file)}: ${marker}`);
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
const ok = built && found.length === 0;
for (const line of found) console.log(`test code in the release build: ${line}`);
console.log(`web release: ${!built ? 'build FAILED' : ok ? 'holds no test code' : 'HOLDS TEST CODE'} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
process.exit(ok ? 0 : 1);
