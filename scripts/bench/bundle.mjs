// Builds one of the benchmark's TypeScript entries into a single script for plain Node with esbuild, the way
// the app's bundler does: `__DEV__` false and NODE_ENV "production" written into the code, pictures and
// sounds as files, and the device libraries that the core's platform wrappers import replaced by the small
// stand-ins beside this file. Nothing here is used by the app or its tests.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const STAND_INS = path.join(here, 'standIns.cjs');
const DEVICE_LIBRARIES = [
  'react-native',
  '@sentry/react-native',
  'expo-application',
  'expo-asset',
  'expo-audio',
  'expo-crypto',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-localization',
  'expo-sharing',
  '@react-native-async-storage/async-storage',
];
const ASSETS = ['.png', '.jpg', '.jpeg', '.mp3', '.wav', '.m4a', '.ttf'];

/** Bundles `entry` (a path below scripts/bench) and loads it; the bundle is removed once it has loaded. */
export async function loadBench(entry) {
  const outdir = mkdtempSync(path.join(tmpdir(), 'duskmere-bench-'));
  try {
    await build({
      entryPoints: [path.join(here, entry)],
      outfile: path.join(outdir, 'bench.cjs'),
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      logLevel: 'warning',
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      alias: Object.fromEntries(DEVICE_LIBRARIES.map((name) => [name, STAND_INS])),
      loader: Object.fromEntries(ASSETS.map((extension) => [extension, 'file'])),
    });
    return await import(pathToFileURL(path.join(outdir, 'bench.cjs')).href);
  } finally {
    rmSync(outdir, { recursive: true, force: true });
  }
}
