// `npm run bench:digest`: the engine's behaviour as one hash (digest.ts), in plain Node like the benchmark,
// compared with the hash recorded in digest.txt.
import { readFileSync } from 'node:fs';
import { loadBench } from './bundle.mjs';

const { runDigest } = await loadBench('digest.ts');
const { digest, games } = await runDigest();
const recorded = readFileSync(new URL('./digest.txt', import.meta.url), 'utf8').trim();
console.log(`${games} seeded games: ${digest}`);
if (digest === recorded) {
  console.log('the same as the recorded digest');
} else {
  console.log(`DIFFERENT from the recorded digest ${recorded}`);
  process.exitCode = 1;
}
