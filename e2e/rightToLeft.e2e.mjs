// Right-to-left languages in the browser: the page's lang follows the chosen language at once and its dir the
// direction in force (the new one from the next start, as the notice says); every text then runs right to
// left, also one that begins with a player's name in Latin letters, whose letters keep their own order.
import { seeText } from './harness.mjs';
import { nameOf, restartFromNotice, textsOf, upper } from './steps/languages.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

/** Waits until the page's language and direction are these. */
async function expectPageLanguage(page, lang, dir) {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
}

/**
 * Where the parts of a shown text stand: the text's direction, the box of the name in it and of the rest, and
 * the boxes of the name's first and last letters.
 */
async function layoutOf(page, text, name) {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element, name) => {
      const node = element.firstChild;
      const start = node.textContent.indexOf(name);
      const box = (from, to) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      };
      const end = start + name.length;
      return {
        direction: getComputedStyle(element).direction,
        name: box(start, end),
        rest: start === 0 ? box(end + 1, node.textContent.length) : box(0, start - 1),
        first: box(start, start + 1),
        last: box(end - 1, end),
      };
    }, name);
}

for (const code of ['ar', 'he', 'fa']) {
  test(`${code}: the page's lang and dir follow the language, and a text that begins with a Latin name runs right to left`, async ({ page, baseUrl }) => {
    const en = await textsOf('en');
    const t = await textsOf(code);
    await page.goto(baseUrl);
    await seeText(page, 'NEW GAME');
    await expectPageLanguage(page, 'en', 'ltr');
    await page.getByRole('button', { name: en('setup_title_settings'), exact: true }).tap();
    await tapShown(page, en('change_language'));
    await tapShown(page, nameOf(code));
    await seeText(page, upper(t('setup_home_new_game')));
    // The language holds at once; the direction from the next start.
    await expectPageLanguage(page, code, 'ltr');
    await seeText(page, 'Text direction changed');
    // Its OK starts the app again: the page reloads.
    await restartFromNotice(page);
    await seeText(page, upper(t('setup_home_new_game')));
    await expectPageLanguage(page, code, 'rtl');

    await tapShown(page, upper(t('setup_home_new_game')));
    await seeText(page, t('setup_player_count_hint'));
    await tapShown(page, upper(t('next')));
    await seeText(page, t('setup_roles_mode_random'));
    await tapShown(page, upper(t('next')));
    await seeText(page, t('setup_settings_use_default'));
    await tapShown(page, upper(t('setup_start_game')));
    const name = 'Player 1';
    const title = t('game_day_game_master_intro_title').replace('{0}', name);
    expect(title.startsWith(name), `the title begins with the name: ${title}`).toBe(true);
    await seeText(page, title);
    const layout = await layoutOf(page, title, name);
    expect(layout.direction).toBe('rtl');
    expect(layout.name.left, `the name stands at the right, before the rest: ${JSON.stringify(layout)}`).toBeGreaterThanOrEqual(layout.rest.right - 1);
    expect(layout.first.left, 'the name reads left to right').toBeLessThan(layout.last.left);
  });
}
