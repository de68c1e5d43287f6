// What the web build loads at start, read from the sources' imports as the bundler splits them: the modules
// the entry reaches through static imports form the main script; each `import()` starts a chunk of what it
// reaches beyond that; and a module that two such chunks share goes into a chunk that loads at start too.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const OPTIONS: ts.CompilerOptions = {
  moduleSuffixes: ['.web', ''],
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  module: ts.ModuleKind.ESNext,
  resolveJsonModule: true,
  allowJs: true,
  jsx: ts.JsxEmit.ReactJSX,
};

interface Imports {
  sync: string[];
  lazy: string[];
}

const cache = new Map<string, Imports>();
const isTypeOnly = (clause: ts.ImportClause | undefined) =>
  clause !== undefined &&
  (clause.isTypeOnly ||
    (!clause.name && clause.namedBindings !== undefined && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)));

/** A module's imports that load code: packages by name, the app's own files by path from the project root. */
function importsOf(file: string): Imports {
  const known = cache.get(file);
  if (known) return known;
  const found: Imports = { sync: [], lazy: [] };
  cache.set(file, found);
  if (!/\.(ts|tsx)$/.test(file)) return found;
  const source = ts.createSourceFile(file, readFileSync(join(ROOT, file), 'utf8'), ts.ScriptTarget.Latest, true);
  const add = (list: string[], specifier: string) => {
    const resolved = ts.resolveModuleName(specifier, join(ROOT, file), OPTIONS, ts.sys).resolvedModule;
    if (!resolved) return; // a picture, a sound or a font: an asset, not code
    list.push(resolved.isExternalLibraryImport ? specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/') : relative(ROOT, resolved.resolvedFileName));
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnly(node.importClause)) add(found.sync, (node.moduleSpecifier as ts.StringLiteral).text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) add(found.sync, (node.moduleSpecifier as ts.StringLiteral).text);
    else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(found.lazy, node.arguments[0].text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') add(found.sync, node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** What the files reach through static imports (packages are not followed into), and the `import()`s met on the way. */
function reach(files: string[], beyond: Set<string> = new Set()): { modules: Set<string>; lazy: Set<string> } {
  const modules = new Set<string>();
  const lazy = new Set<string>();
  const queue = files.filter((file) => !beyond.has(file));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (modules.has(file)) continue;
    modules.add(file);
    const { sync, lazy: later } = importsOf(file);
    for (const next of sync) if (!beyond.has(next) && !modules.has(next)) queue.push(next);
    for (const next of later) lazy.add(next);
  }
  return { modules, lazy };
}

/** The start: the main script, and the modules that two chunks loaded later share. */
function startModules(): Set<string> {
  const main = reach(['index.ts']);
  const chunks = new Map<string, Set<string>>();
  const targets = [...main.lazy];
  while (targets.length > 0) {
    const target = targets.pop()!;
    if (chunks.has(target) || main.modules.has(target)) continue;
    const chunk = reach([target], main.modules);
    chunks.set(target, chunk.modules);
    targets.push(...chunk.lazy);
  }
  const seen = new Set<string>();
  const start = new Set(main.modules);
  for (const modules of chunks.values()) {
    for (const module of modules) {
      if (seen.has(module)) start.add(module);
      seen.add(module);
    }
  }
  return start;
}

const start = startModules();

test('the start holds the store, home and the start-up loads', () => {
  for (const module of ['src/app/home/DashboardScreen.tsx', 'src/app/store.ts', 'src/setup/settingsLoads.ts', 'src/game/stopGame.ts']) {
    expect(start).toContain(module);
  }
});

test.each([
  ['the engine', 'src/game/index.ts'],
  ['the game slice', 'src/game/gameSlice.ts'],
  ['the night rules', 'src/game/rules/night.ts'],
  ['the setup operations', 'src/setup/operations.ts'],
  ['the role rules', 'src/setup/roles/roleMappings.ts'],
  ['the role pictures', 'src/core/roles/roleSvgs.ts'],
  ['the setup screens', 'src/setup/screens/index.ts'],
  ['the game screens', 'src/screens/index.ts'],
  ['the settings screen', 'src/app/about/AboutScreen.tsx'],
  ['the vector drawing', 'react-native-svg'],
  ['the photo picker', 'expo-image-picker'],
  ['the photo resizer', 'expo-image-manipulator'],
  ['the screen capture', 'react-native-view-shot'],
])('%s: loaded when first needed, not at start', (_what, module) => {
  expect(start).not.toContain(module);
});

test('the dialog card is not run at start: the dialogs come once the first screen is drawn', () => {
  const main = reach(['index.ts']).modules;
  expect(main).toContain('src/ui/alerts/dialogs.ts');
  expect(main).not.toContain('src/ui/alerts/DialogHost.tsx');
  expect(main).not.toContain('src/ui/kit/MaterialModal.tsx');
});

test('the navigation library is not run at start: home is drawn first, and the stack comes in a chunk after it', () => {
  const main = reach(['index.ts']).modules;
  expect(main).toContain('src/app/home/DashboardScreen.tsx');
  for (const module of ['@react-navigation/native', '@react-navigation/stack', 'src/app/navigation/AppNavigator.tsx', 'src/app/navigation/StackInit.tsx']) {
    expect(main).not.toContain(module);
  }
});
