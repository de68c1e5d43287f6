// Home's first frame in the browser is drawn before the screen stack's code has run; the stack comes in a
// chunk of its own right after and takes the frame's place. A person who taps home in the meantime
// must not notice: the tap leads on once the stack is there, also when the stack comes while the finger
// is still down, and a chunk that fails to come is fetched again at the next touch.
import { seeText } from './harness.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const STACK_CHUNK = /\/AppNavigator-[0-9a-f]+\.js$/;
const SETUP_TEXT = 'Add new players below. Roles will be selected in the next step.';

/**
 * Holds the stack's chunk back until `let()` is called; the chunk, once run, says so when the page has
 * handled its arrival (`globalThis.stackChunkHandled`: set after the chunk's load event, whose handler
 * resolves the app's import of it, and the tasks that import's steps queue).
 */
async function holdStackChunk(page) {
  let release;
  const released = new Promise((done) => (release = done));
  await page.route(STACK_CHUNK, async (route) => {
    await released;
    const response = await route.fetch();
    const signal = "document.currentScript.addEventListener('load', () => setTimeout(() => (globalThis.stackChunkHandled = true), 0));";
    await route.fulfill({ response, body: (await response.text()) + '\n' + signal });
  });
  return { let: release };
}

/** The centre of the one element showing this text on the screen in front. */
async function centreOf(page, text) {
  const box = await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the stack takes the place of home\'s first frame without a pixel changing', async ({ page, baseUrl }) => {
  await page.addInitScript(() => {
    globalThis.__DUSKMERE_BROWSER_TEST__ = true;
  });
  const chunk = await holdStackChunk(page);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await seeText(page, 'NEW GAME');
  await page.evaluate(() => document.fonts.ready);
  const firstFrame = await page.screenshot();
  chunk.let();
  // The stack's own home, once its navigator is there.
  await expect.poll(() => page.evaluate(() => globalThis.duskmereTest.read().route?.name)).toBe('SCREEN_HOME');
  expect((await page.screenshot()).equals(firstFrame), 'the same pixels').toBe(true);
});

test('a tap on home before the stack has come leads to the setup once it comes', async ({ page, baseUrl }) => {
  const chunk = await holdStackChunk(page);
  // The page's load event waits for the chunk held back.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'NEW GAME');
  await expect(page.getByText(SETUP_TEXT, { exact: true })).toBeHidden();
  chunk.let();
  await seeText(page, SETUP_TEXT);
});

test('the stack arriving while a finger is down on home waits for the tap, whose press then leads to the setup', async ({ page, baseUrl }) => {
  const chunk = await holdStackChunk(page);
  // The page's load event waits for the chunk held back.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await seeText(page, 'NEW GAME');
  const devTools = await page.context().newCDPSession(page);
  const point = await centreOf(page, 'NEW GAME');
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  chunk.let();
  await page.waitForFunction(() => globalThis.stackChunkHandled === true);
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await seeText(page, SETUP_TEXT);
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
