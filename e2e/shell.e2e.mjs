// The app shell in the browser, driven by what a person sees: start-up, the settings and about screen with
// its rows, the admin section behind the footer, the credits and the language change.
import { seeText, storage, tapText } from './harness.mjs';
import { hidden } from './steps/game.mjs';
import { restartFromNotice } from './steps/languages.mjs';
import { keepOffline, openSettings, startApp } from './steps/shell.mjs';
import { expect, test } from './test.mjs';

/**
 * Each row is sought on its own by its exact text, so the order here is not checked. The version
 * also stands in the start-up log's pattern and in the alignment test; the three change together.
 */
const SETTINGS_ROWS = [
  'Duskmere special item',
  'Change language',
  'Contact',
  'Version 1.0.0',
  'Imprint',
  'Credits',
  'Terms and conditions',
  'Disclaimer',
  'Privacy policy',
];

/** The settings title in Arabic: the gear's label in an Arabic start. */
const ARABIC_SETTINGS = 'الإعدادات';

/** Where the letters of a shown text stand on the screen (not the box around them): { left, right }. */
async function inkOf(page, text) {
  // The search below runs once and does not retry, so the text has to be on screen before it
  // starts.
  await seeText(page, text);
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Compares whole text nodes: a text split over several nodes is not found. Hidden copies of
      // the same text are passed over, and the first visible one in document order is measured.
      if (node.textContent !== wanted || !node.parentElement?.checkVisibility()) continue;
      // A range over the node's contents measures the letters; the element's own box may span the
      // whole row and would hide a difference in alignment.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    }
    return undefined;
  }, text);
}

/** The admin section's Crash row, and the notice of a changed text direction. */
const crash = (page) => page.getByText('Crash', { exact: true }).first();
const notice = (page) => page.getByText('Text direction changed', { exact: true });

/**
 * `row` is the label of the language row in the language now in use, so a start in another
 * language has to pass its own; `name` is the entry as the list shows it.
 */
async function pickLanguage(page, name, row = 'Change language') {
  await tapText(page, row);
  await seeText(page, name);
  await page.getByText(name, { exact: true }).first().tap();
}

test('start-up shows the splash and then the home screen, with its buttons and links', async ({ page, baseUrl, context }) => {
  await keepOffline(context);
  const lines = [];
  // Attached before the app starts, because messages logged earlier are not delivered to a late
  // listener.
  page.on('console', (message) => lines.push(message.text()));
  await startApp(page, baseUrl);
  await seeText(page, 'PLAYERS LIBRARY');
  for (const name of ['Facebook', 'Discord', 'Twitter']) {
    await page.getByRole('link', { name, exact: true }).waitFor({ state: 'visible' });
  }
  // The home screen can show before this line is logged, hence the poll. On an array `toContain`
  // wants an entry equal to the whole text, not a part of one.
  await expect.poll(() => lines, { message: 'the start-up finished' }).toContain('Init complete');
  await expect.poll(() => lines.some((line) => /^Running Version 1\.0\.0 Build \d+$/.test(line)), { message: 'the start-up logs its version' }).toBe(true);
});

test('settings lists its rows under the title "Settings", and back leads home', async ({ page, baseUrl, context }) => {
  await keepOffline(context);
  await startApp(page, baseUrl);
  await openSettings(page);
  await seeText(page, 'Settings');
  for (const row of SETTINGS_ROWS) await seeText(page, row);
  await seeText(page, 'Thanks for your support!', { exact: false });
  await expect(crash(page)).toBeHidden();
  await page.getByRole('link', { name: /back$/ }).first().tap();
  await seeText(page, 'NEW GAME');
});

test('the eleventh footer tap shows Crash; it is gone after a reload', async ({ page, baseUrl, context }) => {
  await keepOffline(context);
  await startApp(page, baseUrl);
  await openSettings(page);
  const footer = page.getByText('Thanks for your support!', { exact: false }).first();
  for (let tap = 1; tap <= 10; tap++) await footer.tap();
  // Two frames drawn after the last tap: whatever it changed is on screen.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // This passes at the first look that finds nothing, so without the two frames above it could
  // pass before the tenth tap had taken effect.
  await expect(crash(page), 'ten taps change nothing visible').toBeHidden();
  await footer.tap();
  await seeText(page, 'Crash');

  await page.reload();
  await seeText(page, 'NEW GAME');
  await openSettings(page);
  // Waits for the last of the rows first; checked on a list not yet drawn, the absence of Crash
  // would prove nothing.
  await seeText(page, 'Privacy policy');
  await expect(crash(page)).toBeHidden();
});

test('the texts of a settings group start at one line, whether a row has an icon or not', async ({ page, baseUrl, context }) => {
  await keepOffline(context);
  await startApp(page, baseUrl);
  await openSettings(page);
  const [language, contact, version, imprint] = await Promise.all(
    ['Change language', 'Contact', 'Version 1.0.0', 'Imprint'].map((text) => inkOf(page, text)),
  );
  // Less than one pixel apart, which leaves room for fractions in the layout.
  expect(Math.abs(language.left - contact.left), `Contact starts where Change language does (${contact.left}, ${language.left})`).toBeLessThan(1);
  expect(Math.abs(version.left - imprint.left), `Imprint starts where the version does (${imprint.left}, ${version.left})`).toBeLessThan(1);
  // With the version at 20, for example, Contact has to start beyond 44.
  expect(contact.left, 'a group without icons starts further out').toBeGreaterThan(version.left + 24);
});

test('in a right-to-left start the dialogs\' titles and texts stand at the right, as the rest does', async ({ page, baseUrl, context }) => {
  await keepOffline(context);
  await page.goto(baseUrl);
  // Storage belongs to the page's origin, so the app is opened once before these are written; the
  // reload then starts it with them.
  await page.evaluate(() => {
    localStorage.setItem('TextDirection.right-to-left', 'true');
    localStorage.setItem('LocaleStorage.locale', 'ar');
  });
  await page.reload();
  // The link's name is the same in Arabic and English, so it marks the home screen whatever the
  // language.
  await page.getByRole('link', { name: 'Discord', exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: ARABIC_SETTINGS, exact: true }).tap();
  // Measured before the dialog opens, since its title has the same text and two matches would then
  // be on the page.
  const row = await inkOf(page, 'Credits');
  await tapText(page, 'Credits');
  await seeText(page, 'Credits');
  const { card, title } = await page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"]');
    const range = document.createRange();
    range.selectNodeContents(dialog.firstElementChild);
    return { card: dialog.getBoundingClientRect().right, title: range.getBoundingClientRect().right };
  });
  // A card ending at 370 with a title ending at 352 leaves 18 and passes; a title at the left
  // would leave far more.
  expect(card - title, `the title ends at the dialog's right margin (${title} of ${card})`).toBeLessThan(24);
  expect(row.right, 'and the list rows stand at the right too').toBeGreaterThan(390 - 24);
});

test('the credits open in a dialog whose web addresses open when tapped', async ({ page, baseUrl, context }) => {
  await keepOffline(context);
  await startApp(page, baseUrl);
  await openSettings(page);
  await tapText(page, 'Credits');
  // A link is shown with hyphens at which no line ends and break chances after its path's slashes.
  const link = page.getByText(/^https:\/\/github\.com\/\u200Bfacebook\/\u200Breact\u2011native$/).first();
  await link.waitFor({ state: 'visible' });
  // The wait for the new page starts together with the tap, so a page that opens at once is not
  // missed.
  const [opened] = await Promise.all([context.waitForEvent('page'), link.tap()]);
  // Only the address counts here, so a load that fails does not fail the test.
  await opened.waitForLoadState('domcontentloaded').catch(() => {});
  // Plain hyphens and no break characters: those in the shown text must not get into the address.
  expect(opened.url()).toBe('https://github.com/facebook/react-native');
  await opened.close();
  await tapText(page, 'OK');
  await link.waitFor({ state: 'hidden', timeout: 5000 });
  await seeText(page, 'Privacy policy');
});

test('a language change stores its code, returns home and survives a reload', async ({ page, baseUrl, context }) => {
  await keepOffline(context);
  await page.clock.install();
  await startApp(page, baseUrl);
  await openSettings(page);
  await pickLanguage(page, 'Deutsch');
  await page.getByRole('link', { name: 'Discord', exact: true }).waitFor({ state: 'visible' });
  await hidden(page, 'Change language');
  await expect.poll(async () => (await storage(page))['LocaleStorage.locale']).toBe('de');
  // A notice would come after one second, as in the Arabic test, so three seconds are enough to
  // show that none does.
  await page.clock.runFor(3000);
  await expect(notice(page), 'German keeps the direction: no notice').toHaveCount(0);

  await page.reload();
  await page.getByRole('link', { name: 'Discord', exact: true }).waitFor({ state: 'visible' });
  expect((await storage(page))['LocaleStorage.locale']).toBe('de');
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
});

test('picking Arabic shows "Text direction changed" a second later; the next start is right to left', async ({ page, baseUrl, context }) => {
  await keepOffline(context);
  await page.clock.install();
  await startApp(page, baseUrl);
  await openSettings(page);
  await pickLanguage(page, 'العَرَبِيَّة');
  await page.getByRole('link', { name: 'Discord', exact: true }).waitFor({ state: 'visible' });
  await expect.poll(async () => (await storage(page))['LocaleStorage.locale']).toBe('ar');
  await page.clock.runFor(800);
  await expect(notice(page), 'not before its second').toHaveCount(0);
  // 800 + 400 = 1200 ms: past the notice's second, which the check before had not yet reached.
  await page.clock.runFor(400);
  await seeText(page, 'Text direction changed');
  await seeText(page, 'Please restart the app to see all effects.');
  // The running page keeps its direction; the notice's OK starts the app again (the page reloads), and
  // the next start lays the app out right to left.
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await restartFromNotice(page);
  await page.getByRole('link', { name: 'Discord', exact: true }).waitFor({ state: 'visible' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const gear = await page.getByRole('button', { name: ARABIC_SETTINGS, exact: true }).boundingBox();
  // Half of the 390 wide screen, so the gear's left edge must lie below 195. A gear without a box
  // gives undefined, which fails as well.
  expect(gear?.x, 'the gear stands at the left in a right-to-left layout').toBeLessThan(390 / 2);

  // Back to English from a right-to-left start: the direction differs again, so the notice shows.
  await page.getByRole('button', { name: ARABIC_SETTINGS, exact: true }).tap();
  // The app now runs in Arabic, so the language row is found by its Arabic label.
  await pickLanguage(page, 'English', 'تغيير اللغة');
  await page.getByRole('link', { name: 'Discord', exact: true }).waitFor({ state: 'visible' });
  await page.clock.runFor(1200);
  await seeText(page, 'Text direction changed');
});
