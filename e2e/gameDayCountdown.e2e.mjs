// The discussion's countdown in the browser, driven by the browser's clock: it counts down once a second,
// grows by a minute on "+ 1:00", shows 00:00 for one tick and then opens the vote by itself; and a game
// stopped from the header during the countdown stays stopped when the count would have run out.
import { seeText } from './harness.mjs';
import { hidden, P1, toCountdown } from './steps/game.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

test('the countdown ticks, grows by a minute and opens the vote by itself on the tick after 00:00', async ({ page, baseUrl }) => {
  await toCountdown(page, baseUrl);
  await page.clock.runFor(1000);
  await seeText(page, '01:59');
  await tapShown(page, '+ 1:00');
  await seeText(page, '02:59');
  await page.clock.runFor(179000);
  await seeText(page, '00:00');
  await expect(page.getByText(`${P1} votes`, { exact: true })).toHaveCount(0);
  await page.clock.runFor(1000);
  await seeText(page, `${P1} votes`);
});

test('stopping the game from the header while 00:00 is shown leaves the home screen in place', async ({ page, baseUrl }) => {
  await toCountdown(page, baseUrl);
  await page.clock.runFor(120000);
  await seeText(page, '00:00');
  await page.getByRole('button', { name: 'Stop', exact: true }).tap();
  await seeText(page, 'Do you want to stop this game?');
  await tapShown(page, 'STOP');
  await seeText(page, 'NEW GAME');
  await hidden(page, '00:00');
  await page.clock.runFor(5000);
  await page.clock.runFor(60000);
  await seeText(page, 'NEW GAME');
  await expect(page.getByText(`${P1} votes`, { exact: true })).toHaveCount(0);
});

test('Cancel in the stop dialog leaves the countdown running', async ({ page, baseUrl }) => {
  await toCountdown(page, baseUrl);
  await page.getByRole('button', { name: 'Stop', exact: true }).tap();
  await tapShown(page, 'CANCEL');
  await hidden(page, 'Do you want to stop this game?');
  await page.clock.runFor(2000);
  await seeText(page, '01:58');
});
