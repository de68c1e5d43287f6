// The app's texts for the browser tests that read the screens in other languages: each language's table, read
// from the app's own string modules, and the name the language list shows for it.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Loads one of the app's plain-data string modules (TypeScript) as a JavaScript module. */
const loaded = new Map();
const compiled = mkdtempSync(join(tmpdir(), 'duskmere-strings-'));
async function tableModule(relative) {
  if (!loaded.has(relative)) {
    const source = readFileSync(join(root, relative), 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } });
    const file = join(compiled, relative.replace(/[\\/]/g, '_').replace(/\.ts$/, '.mjs'));
    writeFileSync(file, outputText);
    loaded.set(relative, await import(pathToFileURL(file).href));
  }
  return loaded.get(relative);
}

const { en } = await tableModule('src/core/localization/en.ts');
const { commonTexts } = await tableModule('src/core/localization/commonTexts.ts');

/** The table of a language-list code (the list offers Chinese as "zh" and "zh_Hant"). */
const FILES = { zh: 'zh-CN', zh_Hant: 'zh-TW' };

/** The texts of a language-list code: `t(key)`, falling back to English as the app does. */
export async function textsOf(code) {
  if (code === 'en') return (key) => commonTexts[key] ?? en[key];
  const table = Object.values(await tableModule(`src/strings/${FILES[code] ?? code}.ts`))[0];
  return (key) => commonTexts[key] ?? table[key] ?? en[key];
}

/** The language list's entries: each code with the name it is listed under. */
const LIST = readFileSync(join(root, 'src/app/about/languages.ts'), 'utf8');
export const nameOf = (code) => {
  const found = LIST.match(new RegExp(`\\['(lang_\\w+)', '${code}'\\]`));
  if (!found) throw new Error(`${code} is not in the language list`);
  return commonTexts[found[1]];
};

export const upper = (text) => text.toUpperCase();

/** The text-direction notice's OK, which starts the app again: done once the page has loaded anew. */
export const restartFromNotice = (page) =>
  Promise.all([page.waitForEvent('load'), page.getByRole('button').filter({ hasText: /^OK$/ }).filter({ visible: true }).first().tap()]);
