// Serves the web build in dist/ on http://127.0.0.1:8080 (or PORT), gzipped, for playing without the dev
// server: npm run build:web && npm run serve:web
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { serveStatic } from '../e2e/harness.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run build:web` first');
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8080);
// The harness's server takes a free port; this one takes the asked one, so a bookmark keeps working.
const probe = createServer();
await new Promise((done, fail) => probe.once('error', fail).listen(port, '127.0.0.1', done)).catch(() => {
  console.error(`Port ${port} is taken: set PORT to another one`);
  process.exit(1);
});
probe.close();
const { server } = await serveStatic('dist', { gzip: true, port });
console.log(`Duskmere Classic is served on http://127.0.0.1:${server.address().port} (Ctrl+C stops it)`);
