// A tap reaches only the screen on top, as a person meets it with a quick double tap: the second tap of a
// double tap on the player editor's close or Save does not reach the players screen that the first one
// brought back (its back arrow and its library button stand just there); and the stop question stays up
// over the next screen when the discussion's countdown runs out while it is open.
import { seeText } from './harness.mjs';
import { hidden, P1, toCountdown } from './steps/game.mjs';
import { label, shown, tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const HINT = 'Add new players below. Roles will be selected in the next step.';

/** Waits until the screen in front takes taps again at that point, so that a late tap would have landed. */
const settledAt = (page, { x, y }) =>
  page.waitForFunction(([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"],[role="link"]'), [x, y], { polling: 'raf' });

/**
 * Two taps at the middle of the control, the second as quickly after the first as a double tap's (once the
 * control takes taps).
 */
async function doubleTap(page, locator) {
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await settledAt(page, { x, y });
  await page.touchscreen.tap(x, y);
  // The gap of a quick double tap: this is the gesture under test, not a wait for the app.
  await page.waitForTimeout(90);
  await page.touchscreen.tap(x, y);
  return { x, y };
}

async function openEditor(page, baseUrl) {
  await page.goto(baseUrl);
  await tapShown(page, 'NEW GAME');
  await seeText(page, HINT);
  await tapShown(page, 'ADD PLAYER');
  await label(page, 'Player name').waitFor();
}

test('a double tap on the editor’s close button closes the editor and leaves the setup in front', async ({ page, baseUrl }) => {
  await openEditor(page, baseUrl);
  const point = await doubleTap(page, label(page, 'Cancel'));
  await seeText(page, HINT);
  await settledAt(page, point);
  await expect(shown(page, 'NEW GAME'), 'the second tap took the setup off').toBeHidden();
  await seeText(page, HINT);
});

test('a double tap on Save seats the player once and opens no library behind it', async ({ page, baseUrl }) => {
  await openEditor(page, baseUrl);
  await label(page, 'Player name').fill('Mira');
  const point = await doubleTap(page, shown(page, 'Save'));
  await label(page, 'Mira').waitFor();
  await settledAt(page, point);
  await seeText(page, HINT);
  await expect(label(page, 'Help'), 'the library selection was opened').toBeHidden();
  await expect(page.getByLabel('Mira', { exact: true }).filter({ visible: true })).toHaveCount(1);
});

/** The stop question asked during the countdown, and the count run out meanwhile: the vote comes behind it. */
async function askStopAsTheCountdownRunsOut(page, baseUrl) {
  await toCountdown(page, baseUrl);
  await page.getByRole('button', { name: 'Stop', exact: true }).tap();
  await seeText(page, 'Do you want to stop this game?');
  await page.clock.runFor(121000);
  await page.getByText(`${P1} votes`, { exact: true }).waitFor({ state: 'attached' });
}

test('the stop question stays up over the vote when the countdown runs out, and Stop still leads home', async ({ page, baseUrl }) => {
  await askStopAsTheCountdownRunsOut(page, baseUrl);
  await hidden(page, '00:00');
  await seeText(page, 'Do you want to stop this game?');
  await tapShown(page, 'STOP');
  await seeText(page, 'NEW GAME');
});

test('Cancel in the question that outlived its screen goes on with the vote', async ({ page, baseUrl }) => {
  await askStopAsTheCountdownRunsOut(page, baseUrl);
  await tapShown(page, 'CANCEL');
  await hidden(page, 'Do you want to stop this game?');
  await seeText(page, `${P1} votes`);
});
