// Builds a blank Expo web app the same way as the app's own web build, from the packages installed here
// (no download): a temporary folder with one screen of text, this project's node_modules linked in.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const BLANK_TEXT = 'Blank app';

/** Exports the blank app for the web and answers its folder and the folder of its build. */
export function buildBlankApp(projectRoot) {
  const dir = mkdtempSync(join(tmpdir(), 'duskmere-blank-'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      `  return <View style={styles.container}><Text>${BLANK_TEXT}</Text></View>;`,
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(resolve(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { dir, dist: join(dir, 'dist') };
}
