// A person's double tap at the table, in the browser at 360 by 740: where the first tap brought a new screen
// or a dialog, the second tap, a quarter of a second later at the same spot, does nothing there, though
// the new screen's main button stands just where it landed; a deliberate tap elsewhere on the new screen
// works at once.
import { centreOf } from './frames.mjs';
import { hidden, P1, P2, P3, P4, setUpGame, throughIntros, throughMorning, toRolesOnlyOverview, turnKill, turnOk, ONE_WOLF } from './steps/game.mjs';
import { shown, tapShown, visibleButton } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

/** The longest gap between a double tap's two taps that the app treats as one gesture. */
const DOUBLE_TAP_MS = 400;
const QUESTION = 'Do you want to stop this game?';

test.use({ viewport: { width: 360, height: 740 } });

/** From now on the page notes when each tap begins (once per page). */
const noteTapStarts = (page) =>
  page.evaluate(() => {
    if (globalThis.__tapStarts) return;
    globalThis.__tapStarts = [];
    addEventListener('pointerdown', (event) => globalThis.__tapStarts.push(event.timeStamp), { capture: true });
  });

/** The gap between the starts of the last two taps, as the page saw them. */
const lastTapsGap = (page) => page.evaluate(() => globalThis.__tapStarts.slice(-2)).then(([a, b]) => b - a);

/**
 * Two taps at one point, the second `gapMs` after the first began, as a person's double tap: the first
 * tap, then, once what it brings is seen (`brought`), the second at the planned offset from the first.
 * Gives the gap between the two taps' starts as the page saw them.
 */
async function doubleTap(page, point, gapMs, brought) {
  await noteTapStarts(page);
  const first = Date.now();
  await page.touchscreen.tap(point.x, point.y);
  await brought();
  const left = gapMs - (Date.now() - first);
  // The gap of the gesture under test, not a wait for the app.
  if (left > 0) await page.waitForTimeout(left);
  await page.touchscreen.tap(point.x, point.y);
  return lastTapsGap(page);
}

/** The double tap's time is over: nothing covers a spot any more, so whatever the second tap did has shown. */
const doubleTapOver = (page) => expect(page.getByTestId('second-tap-cover')).toHaveCount(0);

async function toDiscussion(page, baseUrl) {
  await setUpGame(page, baseUrl, { roles: ONE_WOLF });
  await throughIntros(page, P1);
  await turnKill(page, P1, P4);
  for (const name of [P2, P3, P4]) await turnOk(page, name);
  await throughMorning(page, 1, [P4]);
  await expect(shown(page, 'START DISCUSSION')).toBeVisible();
}

/** Start discussion, then a second tap 250 ms after the first at the same spot; gives that spot. */
async function doubleTapStartDiscussion(page, baseUrl) {
  await toDiscussion(page, baseUrl);
  const point = await centreOf(shown(page, 'START DISCUSSION'));
  const gap = await doubleTap(page, point, 250, () => expect(shown(page, 'FINISH DISCUSSION')).toBeVisible());
  expect(gap).toBeGreaterThan(150);
  expect(gap).toBeLessThan(DOUBLE_TAP_MS);
  return point;
}

/** The countdown is still on after the double tap's time, and a deliberate tap then finishes it. */
async function discussionStaysOn(page) {
  await doubleTapOver(page);
  await expect(shown(page, 'FINISH DISCUSSION')).toBeVisible();
  await expect(page.getByText(/^0[12]:\d\d$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(`${P1} votes`, { exact: true })).toBeHidden();
  await tapShown(page, 'FINISH DISCUSSION');
  await expect(page.getByText(`${P1} votes`, { exact: true }).filter({ visible: true })).toBeVisible();
}

/** The two screens' main buttons stand at the same place: the second tap landed on Finish discussion. */
async function expectUnderFinish(page, point) {
  const finish = await page.getByRole('button', { name: /FINISH DISCUSSION/ }).filter({ visible: true }).boundingBox();
  expect(point.y).toBeGreaterThan(finish.y);
  expect(point.y).toBeLessThan(finish.y + finish.height);
  expect(point.x).toBeGreaterThan(finish.x);
  expect(point.x).toBeLessThan(finish.x + finish.width);
}

test('a double tap 250 ms apart on Start discussion leaves the discussion on: Finish discussion, under the second tap, is not pressed', async ({ page, baseUrl }) => {
  const point = await doubleTapStartDiscussion(page, baseUrl);
  await expectUnderFinish(page, point);
  await discussionStaysOn(page);
});

test('a deliberate tap elsewhere on the new screen works at once: + 1:00 right after Start discussion', async ({ page, baseUrl }) => {
  await toDiscussion(page, baseUrl);
  await noteTapStarts(page);
  await page.touchscreen.tap(...Object.values(await centreOf(shown(page, 'START DISCUSSION'))));
  const more = shown(page, '+ 1:00');
  await expect(more).toBeVisible();
  await page.touchscreen.tap(...Object.values(await centreOf(more)));
  expect(await lastTapsGap(page)).toBeLessThan(DOUBLE_TAP_MS);
  await expect(page.getByText(/^0[23]:\d\d$/).filter({ visible: true })).toHaveText(/^(03:00|02:5\d)$/);
});

test('a double tap 250 ms apart on Show role leaves the role shown, roles only', async ({ page, baseUrl }) => {
  await setUpGame(page, baseUrl, { rolesOnly: true });
  await tapShown(page, 'READY');
  await page.getByRole('button', { name: P1, exact: true }).tap();
  const point = await centreOf(shown(page, 'SHOW ROLE'));
  const gap = await doubleTap(page, point, 250, () => expect(shown(page, 'WEREWOLF')).toBeVisible());
  expect(gap).toBeLessThan(DOUBLE_TAP_MS);
  await doubleTapOver(page);
  await expect(shown(page, 'WEREWOLF')).toBeVisible();
  await expect(shown(page, 'OK')).toBeVisible();
  await tapShown(page, 'OK');
  await expect(page.getByText(P2, { exact: true }).filter({ visible: true })).toBeVisible();
});

test('the stop question stays up after a 60 ms double tap on the overview’s Done, and after one on the header’s close', async ({ page, baseUrl }) => {
  await setUpGame(page, baseUrl, { rolesOnly: true });
  await toRolesOnlyOverview(page, [P1, P2, P3, P4]);
  for (const control of [shown(page, 'DONE'), visibleButton(page, 'Stop')]) {
    const gap = await doubleTap(page, await centreOf(control), 60, () => expect(shown(page, QUESTION)).toBeVisible());
    expect(gap).toBeLessThan(DOUBLE_TAP_MS);
    await doubleTapOver(page);
    await expect(shown(page, QUESTION)).toBeVisible();
    await tapShown(page, 'CANCEL');
    await hidden(page, QUESTION);
  }
  await expect(shown(page, 'All players')).toBeVisible();
});
