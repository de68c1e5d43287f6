// Runs the unit and component tests and writes jest's results to test-results/jest.json (the folder is
// made first: jest does not make it, and a fresh clone has none). Extra arguments go to jest.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const jest = spawnSync('npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(jest.status ?? 1);
