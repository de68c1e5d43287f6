// Runs one whole-project check (a command) and records whether it passed in test-results/<name>.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

const [name, ...command] = process.argv.slice(2);
const result = spawnSync(command[0], command.slice(1), { stdio: 'inherit', shell: false });
const ok = result.status === 0;
mkdirSync('test-results', { recursive: true });
writeFileSync(`test-results/${name}.json`, JSON.stringify({ ok }));
process.exit(ok ? 0 : 1);
