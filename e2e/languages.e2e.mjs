// Every language walked as a person would: picked in the settings' language list, then the home screen, the
// setup's three screens, the first screens of a game, the stop dialog and the settings screen, each read in
// that language. A console error fails the walk, and so does a text that the screen cuts off.
// With SCREENSHOTS=<folder>, each screen is also saved as a phone-sized picture (360 by 740) to look at.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { seeText } from './harness.mjs';
import { test } from './test.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const shots = process.env.SCREENSHOTS;
const VIEWPORT = { width: 360, height: 740 };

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
async function textsOf(code) {
  if (code === 'en') return (key) => commonTexts[key] ?? en[key];
  const table = Object.values(await tableModule(`src/strings/${FILES[code] ?? code}.ts`))[0];
  return (key) => commonTexts[key] ?? table[key] ?? en[key];
}

/** The language list's entries: each code with the name it is listed under. */
const LIST = readFileSync(join(root, 'src/app/about/languages.ts'), 'utf8');
const nameOf = (code) => {
  const found = LIST.match(new RegExp(`\\['(lang_\\w+)', '${code}'\\]`));
  assert.ok(found, `${code} is in the language list`);
  return commonTexts[found[1]];
};

const RIGHT_TO_LEFT = ['ar', 'fa', 'he'];
const upper = (text) => text.toUpperCase();
const tap = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().tap();
const see = (page, text) => seeText(page, text.trim(), { exact: false });

/**
 * Texts that the screen cuts off: boxes that hide what overflows them and whose text is wider or taller, and
 * texts that run past the side of the window.
 */
async function clipped(page) {
  return page.evaluate(() => {
    const found = [];
    for (const element of document.querySelectorAll('div, span')) {
      if (!element.textContent || element.children.length > 0) continue;
      const style = getComputedStyle(element);
      const hides = style.overflow === 'hidden' || style.overflowX === 'hidden' || style.textOverflow === 'ellipsis';
      if (!hides || element.offsetParent === null) continue;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2) found.push(element.textContent);
    }
    // A text that runs past the side of the window.
    for (const element of document.querySelectorAll('div[dir], span')) {
      if (!element.textContent?.trim() || element.children.length > 0 || element.offsetParent === null) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && (box.right > innerWidth + 1 || box.left < -1)) found.push(element.textContent);
    }
    return found;
  });
}

/** Waits until every open dialog has faded in fully. */
async function settled(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="dialog"]')].every((dialog) => {
      for (let element = dialog; element; element = element.parentElement) if (getComputedStyle(element).opacity !== '1') return false;
      return true;
    }),
  );
}

async function look(page, code, name) {
  await settled(page);
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, `${code}-${name}.png`) });
  }
  assert.deepEqual(await clipped(page), [], `${code}, ${name}: no text is cut off`);
}

/** Picks a language from the settings screen, as shown in the language before it; the app returns home. */
async function pick(page, code, before, t) {
  await tap(page, before('change_language'));
  await tap(page, nameOf(code));
  await see(page, upper(t('setup_home_new_game')));
  const wasRightToLeft = await page.evaluate(() => document.documentElement.dir === 'rtl');
  if (RIGHT_TO_LEFT.includes(code) !== wasRightToLeft) {
    // The direction applies from the next start: the app says so a second later.
    await see(page, 'Text direction changed');
    await page.getByRole('button').filter({ hasText: /^OK$/ }).filter({ visible: true }).first().tap();
    // Started again, as the notice asks, the app lays itself out in the language's direction.
    await page.reload();
    await see(page, upper(t('setup_home_new_game')));
    assert.equal(await page.evaluate(() => document.documentElement.dir === 'rtl'), RIGHT_TO_LEFT.includes(code));
  }
}

/** One language: home, the setup, a game's first screens and the stop dialog, then its settings screen. */
async function walk(page, code, t) {
  await look(page, code, 'home');
  await tap(page, upper(t('setup_home_new_game')));
  await see(page, t('setup_player_count_hint'));
  await look(page, code, 'setup-players');
  await tap(page, upper(t('next')));
  await see(page, t('setup_roles_mode_random'));
  await look(page, code, 'setup-roles');
  await tap(page, upper(t('next')));
  await see(page, t('setup_settings_use_default'));
  await look(page, code, 'setup-settings');
  await tap(page, upper(t('setup_start_game')));
  await see(page, t('game_day_game_master_intro_msg_1'));
  await look(page, code, 'game-master-intro');
  await tap(page, upper(t('ready')));
  await see(page, t('game_night_intro_msg_1'));
  await look(page, code, 'night-intro');
  const align = await page.getByText(t('game_night_intro_msg_1').trim(), { exact: false }).first().evaluate((text) => getComputedStyle(text).textAlign);
  assert.equal(align, RIGHT_TO_LEFT.includes(code) ? 'right' : 'left', `${code}: the night's texts start at the language's side`);
  await tap(page, upper(t('ready')));
  await see(page, t('game_night_show_role_msg'));
  await look(page, code, 'gate');
  await page.getByRole('button', { name: t('game_stop_game_confirm'), exact: true }).filter({ visible: true }).first().tap();
  await see(page, t('game_stop_game_msg'));
  await look(page, code, 'stop-dialog');
  await page.getByRole('button').filter({ hasText: new RegExp(`^${upper(t('game_stop_game_confirm'))}$`) }).filter({ visible: true }).last().tap();
  await see(page, upper(t('setup_home_new_game')));
  await page.getByRole('button', { name: t('setup_title_settings'), exact: true }).tap();
  await see(page, t('change_language'));
  await look(page, code, 'settings');
}

test.use({ viewport: VIEWPORT });

/** A test that walks these languages one after another in one session, starting from English. */
function walkThrough(name, codes) {
  test(name, async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    let before = await textsOf('en');
    await see(page, upper(before('setup_home_new_game')));
    await page.getByRole('button', { name: before('setup_title_settings'), exact: true }).tap();
    for (const code of codes) {
      const t = await textsOf(code);
      await pick(page, code, before, t);
      await walk(page, code, t);
      before = t;
    }
  });
}

walkThrough('German, Spanish, French, Indonesian and Italian', ['de', 'es', 'fr', 'id', 'it']);
walkThrough('Japanese, Malay, Dutch and Polish', ['ja', 'ms', 'nl', 'pl']);
walkThrough('Portuguese, Brazilian Portuguese, Russian, Thai and Turkish', ['pt', 'pt-BR', 'ru', 'th', 'tr']);
walkThrough('Vietnamese, Romanian, Czech, Serbian and Catalan', ['vi', 'ro', 'cs', 'sr', 'ca']);
walkThrough('Simplified Chinese, Traditional Chinese, Belarusian, Croatian and Hungarian', ['zh', 'zh_Hant', 'be', 'hr', 'hu']);
walkThrough('Hebrew, Arabic, Persian, Swedish and Korean', ['he', 'ar', 'fa', 'sv', 'ko']);
walkThrough('Ukrainian, Greek, Azerbaijani, Estonian, Danish and Irish', ['uk', 'el', 'az', 'et', 'da', 'ga']);
walkThrough('Latvian, Finnish, Filipino, Slovenian, Lithuanian, Slovak and Bulgarian', ['lv', 'fi', 'fil', 'sl', 'lt', 'sk', 'bg']);
