// Every language walked as a person would: picked in the settings' language list, then the home screen, the
// setup's three screens, the first screens of a game, the stop dialog and the settings screen, each read in
// that language. A console error fails the walk, and so does a text that the screen cuts off, or Chinese,
// Japanese or Korean drawn without a font that has their glyphs.
// With SCREENSHOTS=<folder>, each screen is also saved as a phone-sized picture (360 by 740) to look at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { seeText } from './harness.mjs';
import { nameOf, restartFromNotice, textsOf, upper } from './steps/languages.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const shots = process.env.SCREENSHOTS;
const VIEWPORT = { width: 360, height: 740 };

const RIGHT_TO_LEFT = ['ar', 'fa', 'he'];
/** The page's language where it is not the list's code. */
const TAGS = { zh_Hant: 'zh-Hant' };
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

const CHINESE_JAPANESE_KOREAN = ['ja', 'ko', 'zh', 'zh_Hant'];

/**
 * The fonts the browser draws a shown text in, as the browser's DevTools report them. Without a font that has
 * Chinese, Japanese and Korean glyphs every such letter is a box, and no clipped text could be seen.
 */
async function fontsOf(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().evaluate((element) => element.setAttribute('data-font-probe', ''));
  const devTools = await page.context().newCDPSession(page);
  try {
    await devTools.send('DOM.enable');
    await devTools.send('CSS.enable');
    const { root } = await devTools.send('DOM.getDocument');
    const { nodeId } = await devTools.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await devTools.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await devTools.detach();
  }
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
  expect(await clipped(page), `${code}, ${name}: no text is cut off`).toEqual([]);
}

/** Picks a language from the settings screen, as shown in the language before it; the app returns home. */
async function pick(page, code, before, t) {
  await tapShown(page, before('change_language'));
  await tapShown(page, nameOf(code));
  await see(page, upper(t('setup_home_new_game')));
  await expect(page.locator('html'), `${code}: the page's language`).toHaveAttribute('lang', TAGS[code] ?? code);
  const wasRightToLeft = await page.evaluate(() => document.documentElement.dir === 'rtl');
  if (RIGHT_TO_LEFT.includes(code) !== wasRightToLeft) {
    // The direction applies from the next start: the app says so a second later.
    await see(page, 'Text direction changed');
    // Its OK starts the app again (the page reloads), which then lays itself out in the language's direction.
    await restartFromNotice(page);
    await see(page, upper(t('setup_home_new_game')));
    await expect(page.locator('html'), `${code}: the page's direction`).toHaveAttribute('dir', RIGHT_TO_LEFT.includes(code) ? 'rtl' : 'ltr');
  }
}

/** One language: home, the setup, a game's first screens and the stop dialog, then its settings screen. */
async function walk(page, code, t) {
  if (CHINESE_JAPANESE_KOREAN.includes(code)) {
    const fonts = await fontsOf(page, upper(t('setup_home_new_game')));
    expect(fonts.some((family) => /CJK/.test(family)), `${code}: drawn in a font with its glyphs (fonts-noto-cjk, see scripts/setup-machine.sh), not ${fonts}`).toBe(true);
  }
  await look(page, code, 'home');
  await tapShown(page, upper(t('setup_home_new_game')));
  await see(page, t('setup_player_count_hint'));
  await look(page, code, 'setup-players');
  await tapShown(page, upper(t('next')));
  await see(page, t('setup_roles_mode_random'));
  await look(page, code, 'setup-roles');
  await tapShown(page, upper(t('next')));
  await see(page, t('setup_settings_use_default'));
  await look(page, code, 'setup-settings');
  await tapShown(page, upper(t('setup_start_game')));
  await see(page, t('game_day_game_master_intro_msg_1'));
  await look(page, code, 'game-master-intro');
  await tapShown(page, upper(t('ready')));
  await see(page, t('game_night_intro_msg_1'));
  await look(page, code, 'night-intro');
  await expect(page.getByText(t('game_night_intro_msg_1').trim(), { exact: false }).first(), `${code}: the night's texts start at the language's side`).toHaveCSS(
    'text-align',
    RIGHT_TO_LEFT.includes(code) ? 'right' : 'left',
  );
  await tapShown(page, upper(t('ready')));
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
