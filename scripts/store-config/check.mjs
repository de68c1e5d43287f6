// The store build's configuration check (a step of the test command and CI): reads the configuration Expo
// resolves (`expo config --type introspect`), runs `expo prebuild --no-install` into a fresh folder and reads
// the AndroidManifest.xml and Info.plist it writes, the linked libraries' own Android manifests and
// `expo install --check`, all offline, and checks every point of storeConfig.ts on them. Each fault names
// the point and what is missing. Exits with 1 on a fault; scripts/check.mjs records the outcome.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as bundle } from 'esbuild';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const started = Date.now();

function run(args, cwd = root) {
  return spawnSync('npx', args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

/** The points, bundled from TypeScript (with the app's language list) into a script Node can load. */
async function loadPoints(work) {
  const outfile = join(work, 'storeConfig.cjs');
  await bundle({ entryPoints: [join(root, 'scripts/store-config/storeConfig.ts')], outfile, bundle: true, platform: 'node', format: 'cjs', logLevel: 'error' });
  return require(outfile);
}

/** Width and height from a PNG file's header, or undefined when the file is no PNG. */
function pngSize(path) {
  if (!existsSync(path)) return undefined;
  const head = readFileSync(path).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') return undefined;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function picturesOf(config) {
  const splash = (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen')?.[1];
  const adaptive = config.android?.adaptiveIcon ?? {};
  return [config.icon, adaptive.foregroundImage, adaptive.backgroundImage, splash?.image].filter((path) => typeof path === 'string');
}

function filesBelow(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath ?? entry.path, entry.name)));
}

/** `expo prebuild` into a fresh folder holding the configuration, its pictures and the installed packages. */
async function prebuild(work, config) {
  const project = join(work, 'project');
  mkdirSync(project);
  for (const file of ['app.json', 'package.json', ...picturesOf(config)]) {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    cpSync(join(root, file), join(project, file));
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  const result = run(['expo', 'prebuild', '--no-install'], project);
  if (result.status !== 0) return { error: `${result.stdout}\n${result.stderr}`.trim() };
  const configPlugins = require.resolve('expo/config-plugins', { paths: [root] });
  const { AndroidConfig } = require(configPlugins);
  const plist = require(require.resolve('@expo/plist', { paths: [configPlugins] }));
  const files = filesBelow(project).filter((file) => !file.startsWith('node_modules'));
  const infoPlistFile = files.find((file) => /^ios\/[^/]+\/Info\.plist$/.test(file));
  return {
    androidManifest: await AndroidConfig.Manifest.readAndroidManifestAsync(join(project, 'android/app/src/main/AndroidManifest.xml')),
    infoPlist: infoPlistFile ? plist.default.parse(readFileSync(join(project, infoPlistFile), 'utf8')) : {},
    files,
  };
}

/** The libraries a phone build links: the app's packages and the Expo modules that autolinking finds. */
function linkedLibraries(config) {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return [...new Set([...Object.keys(dependencies), ...Object.keys(devDependencies), ...(config._internal?.autolinkedModules ?? [])])];
}

/** The permissions each linked library's own Android manifest asks for (merged into the app's at build). */
function libraryPermissions(libraries) {
  const found = {};
  for (const library of libraries) {
    const manifest = join(root, 'node_modules', library, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    const permissions = [...readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);
    if (permissions.length) found[library] = permissions;
  }
  return found;
}

function librariesWithPlugins(libraries) {
  return libraries.filter((library) => existsSync(join(root, 'node_modules', library, 'app.plugin.js')));
}

function outdated() {
  const result = run(['expo', 'install', '--check', '--json']);
  try {
    return JSON.parse(result.stdout).dependencies;
  } catch {
    throw new Error(`expo install --check gave no answer:\n${result.stdout}\n${result.stderr}`);
  }
}

const work = mkdtempSync(join(tmpdir(), 'duskmere-store-config-'));
let ok = false;
try {
  const { storeBuildFaults, POINTS } = await loadPoints(work);
  const introspect = run(['expo', 'config', '--type', 'introspect', '--json']);
  if (introspect.status !== 0) throw new Error(`expo config failed:\n${introspect.stderr}`);
  const config = JSON.parse(introspect.stdout);
  const prebuilt = await prebuild(work, config);
  if (prebuilt.error) console.log(`✗ expo prebuild failed, so its files cannot be checked (the resolved configuration still is):\n${prebuilt.error}`);
  const libraries = linkedLibraries(config);
  const build = {
    config,
    prebuilt: prebuilt.error ? undefined : prebuilt,
    libraryPermissions: libraryPermissions(libraries),
    librariesWithPlugins: librariesWithPlugins(libraries),
    pictures: Object.fromEntries(picturesOf(config).map((path) => [path, pngSize(join(root, path))])),
    outdated: outdated(),
  };
  const faults = storeBuildFaults(build);
  for (const [point, list] of faults) {
    console.log(`✗ ${point}`);
    for (const fault of list) console.log(`    ${fault}`);
  }
  // A failed prebuild is a fault of its own: the generated files could not be checked.
  ok = faults.length === 0 && !prebuilt.error;
  const checked = prebuilt.error ? 'the resolved configuration' : 'the resolved configuration and the files prebuild wrote';
  console.log(`store configuration: ${POINTS.length - faults.length} of ${POINTS.length} points hold on ${checked} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
} catch (error) {
  console.log(`store configuration: the check could not run: ${error instanceof Error ? error.message : error}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(ok ? 0 : 1);
