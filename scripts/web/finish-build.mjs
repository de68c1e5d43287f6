// Finishes the exported web build in dist/ (run after `expo export --platform web`): the web manifest, its
// link in index.html, and the service worker that keeps the whole build for use without a network.
//
// The service worker (Workbox's generateSW) precaches every file of the build on the first visit: scripts,
// string tables, pictures, sounds, fonts and the icons. A page load asks the network for index.html first and,
// when there is no network, takes the precached one of the worker in charge, whose files are all kept, so an
// online visit starts the newest build. A newer build's worker
// waits (no skipWaiting) until no tab that the older one serves is open: an open tab keeps every file of
// its own build, its texts and later screens too, until it is closed; the newer worker then takes over and
// drops the older build's files.
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';
import { ICONS } from './icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The build's folder: dist/, or the one named on the command line. */
const dist = resolve(root, process.argv[2] ?? 'dist');
const { expo } = JSON.parse(await readFile(join(root, 'app.json'), 'utf8'));

const MANIFEST_FILE = 'manifest.webmanifest';
const SERVICE_WORKER_FILE = 'sw.js';

/** The web manifest, from the app's own name and colours. */
const manifest = {
  name: expo.web.name,
  short_name: expo.web.shortName,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: expo.orientation,
  theme_color: expo.web.themeColor,
  background_color: expo.web.backgroundColor,
  icons: ICONS.filter(({ purpose }) => purpose !== 'apple').map(({ file, size, purpose }) => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
};
await writeFile(join(dist, MANIFEST_FILE), JSON.stringify(manifest, null, 2) + '\n');

const indexFile = join(dist, 'index.html');
const index = await readFile(indexFile, 'utf8');
// The page's icon is named too, so that no browser asks for a favicon.ico, which the build has not.
const links = [
  `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
  '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
].join('\n');
if (!index.includes('rel="manifest"')) await writeFile(indexFile, index.replace('</head>', `${links}\n</head>`));

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: [SERVICE_WORKER_FILE, 'metadata.json'],
  swDest: join(dist, SERVICE_WORKER_FILE),
  // The main script and the whole icon font are larger than Workbox's default limit of 2 MB per file.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Expo names every script and asset by its content's hash; only the others need a revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  // The first visit's page is served as soon as its worker is active; a newer worker becomes active only
  // once the older one serves no page, so that claiming takes no page from an older build.
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // A page load ("/") is not answered from the precache but by the route below: the network, else the
  // precached page of the worker in charge (never a page of a newer build, whose files it may not have).
  directoryIndex: null,
  runtimeCaching: [
    {
      urlPattern: ({ request }) => request.mode === 'navigate',
      handler: 'NetworkOnly',
      // (Workbox's generateSW takes a network timeout only with NetworkFirst, whose page cache could hand
      // out a newer build's page; so a network that never answers waits for the browser's own timeout.)
      options: { precacheFallback: { fallbackURL: '/index.html' } },
    },
  ],
});
for (const warning of warnings) console.warn(warning);
console.log(`web build: ${MANIFEST_FILE}, and ${SERVICE_WORKER_FILE} precaching ${count} files (${(size / 1024 / 1024).toFixed(1)} MB)`);
