// `npm run bench`: the engine benchmark in plain Node. The test runner runs each file in a sandbox in which
// every use of a built-in (Map, Object, Promise) costs several times what it costs in an app's script engine,
// which would hide the engine's own time; so the benchmark is bundled and run outside it (bundle.mjs).
import { loadBench } from './bundle.mjs';

const { runGamesBenchmark } = await loadBench('games.ts');
await runGamesBenchmark();
