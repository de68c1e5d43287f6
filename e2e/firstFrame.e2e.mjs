// The browser's first frame (home, or the splash) is drawn before the screen stack's code has run; the
// stack comes in a chunk of its own a moment later (at once at a touch or key) and takes the frame's place.
// Someone using home in the meantime must not notice: a tap or a key leads on once the stack is there, also
// when the stack comes while the finger or the key is still down, the browser's back still goes back, and a
// chunk that fails to come is fetched again at the next touch.
import { seeText } from './harness.mjs';
import { centreOf } from './frames.mjs';
import { shown, tapShown } from './steps/setup.mjs';
import { browserBack } from './steps/shell.mjs';
import { expect, test } from './test.mjs';

const STACK_CHUNK = /\/AppNavigator-[0-9a-f]+\.js$/;
const SETUP_TEXT = 'Add new players below. Roles will be selected in the next step.';

/**
 * Opens the app with the stack's chunk held back until `let()` is called; the chunk, once run, says so when
 * the page has handled its arrival (`globalThis.stackChunkHandled`: set after the chunk's load event, whose
 * handler resolves the app's import of it, and the tasks that import's steps queue). The page's own load
 * event waits for the chunk, so the page is taken as open at its first byte.
 */
async function openWithStackHeld(page, baseUrl, { firstText = 'NEW GAME' } = {}) {
  await page.addInitScript(() => {
    globalThis.__DUSKMERE_BROWSER_TEST__ = true;
  });
  let release;
  const released = new Promise((done) => (release = done));
  await page.route(STACK_CHUNK, async (route) => {
    await released;
    const response = await route.fetch();
    const signal = "document.currentScript.addEventListener('load', () => setTimeout(() => (globalThis.stackChunkHandled = true), 0));";
    await route.fulfill({ response, body: (await response.text()) + '\n' + signal });
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  if (firstText) await seeText(page, firstText);
  return { let: release, handled: () => page.waitForFunction(() => globalThis.stackChunkHandled === true) };
}

/** The screen the stack shows on top; none while only the first frame is there. */
const stackRoute = (page) => page.evaluate(() => globalThis.duskmereTest.read().route?.name);

test('the stack takes the place of home\'s first frame without a pixel changing', async ({ page, baseUrl }) => {
  const chunk = await openWithStackHeld(page, baseUrl);
  await page.evaluate(() => document.fonts.ready);
  const firstFrame = await page.screenshot();
  chunk.let();
  await expect.poll(() => stackRoute(page)).toBe('SCREEN_HOME');
  expect((await page.screenshot()).equals(firstFrame), 'the same pixels').toBe(true);
});

test('a tap on home before the stack has come leads to the setup once it comes, and the browser\'s back then leads home', async ({ page, baseUrl }) => {
  const chunk = await openWithStackHeld(page, baseUrl);
  await tapShown(page, 'NEW GAME');
  chunk.let();
  await seeText(page, SETUP_TEXT);
  await browserBack(page);
  await seeText(page, 'NEW GAME');
  expect(page.url().startsWith(baseUrl), `still in the app, not at ${page.url()}`).toBe(true);
});

test('the stack arriving while a finger is down on home waits for the tap, whose press then leads to the setup', async ({ page, baseUrl }) => {
  const chunk = await openWithStackHeld(page, baseUrl);
  const devTools = await page.context().newCDPSession(page);
  const point = await centreOf(shown(page, 'NEW GAME'));
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  chunk.let();
  await chunk.handled();
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await seeText(page, SETUP_TEXT);
});

test('the stack arriving while Space is down on a focused button of home waits for the key, whose press then leads on', async ({ page, baseUrl }) => {
  const chunk = await openWithStackHeld(page, baseUrl);
  // The button's name holds its icon's letter before the text.
  await page.getByRole('button', { name: /NEW GAME$/ }).focus();
  // A button clicks at Space's keyup (at Enter's keydown).
  await page.keyboard.down(' ');
  chunk.let();
  await chunk.handled();
  await page.keyboard.up(' ');
  await seeText(page, SETUP_TEXT);
});

test('a button focused on home\'s first frame keeps the focus when the stack takes the frame\'s place', async ({ page, baseUrl }) => {
  const chunk = await openWithStackHeld(page, baseUrl);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  expect(await focusedText()).toMatch(/NEW GAME$/);
  chunk.let();
  await expect.poll(() => stackRoute(page)).toBe('SCREEN_HOME');
  expect(await focusedText()).toMatch(/NEW GAME$/);
  await page.keyboard.press('Enter');
  await seeText(page, SETUP_TEXT);
});

test('a right click on home, which makes no click, does not keep the stack from coming', async ({ page, baseUrl }) => {
  const chunk = await openWithStackHeld(page, baseUrl);
  const point = await centreOf(shown(page, 'NEW GAME'));
  await page.mouse.click(point.x, point.y, { button: 'right' });
  chunk.let();
  await expect.poll(() => stackRoute(page)).toBe('SCREEN_HOME');
  await tapShown(page, 'NEW GAME');
  await seeText(page, SETUP_TEXT);
});

test('a start in another language, whose texts are still loading when the page is first drawn, shows the splash until the stack comes', async ({ page, baseUrl }) => {
  await page.addInitScript(() => localStorage.setItem('LocaleStorage.locale', 'de'));
  const chunk = await openWithStackHeld(page, baseUrl, { firstText: null });
  await expect(page.getByRole('progressbar')).toBeVisible();
  chunk.let();
  await seeText(page, 'NEUES SPIEL');
  await expect(page.getByRole('progressbar')).toBeHidden();
});

test('a stack chunk that fails to come is logged and fetched again at the next touch, whose press then leads on', async ({ page, baseUrl, errors, expectError }) => {
  let failed = false;
  await page.route(STACK_CHUNK, (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort('internetdisconnected');
  });
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  const logged = /^console: The screen stack could not be loaded:/;
  await expect.poll(() => errors.some((error) => logged.test(error))).toBe(true);
  expectError(logged);
  expectError(/^console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  await tapShown(page, 'NEW GAME');
  await seeText(page, SETUP_TEXT);
});
