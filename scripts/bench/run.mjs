// `npm run bench`: the engine benchmark in plain Node. The test runner runs each file in a sandbox in which
// every use of a built-in (Map, Object, Promise) costs several times what it costs in an app's script engine,
// which would hide the engine's own time; so the benchmark loads the app's TypeScript itself (node/register.cjs).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('./node/register.cjs');
const { runGamesBenchmark } = require('./games.ts');

await runGamesBenchmark();
