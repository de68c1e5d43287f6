// A screen that throws while it is drawn, in the browser: the error screen in place of an empty page, the
// error logged once by the app, and its OK leading home, from where the app goes on.
import { seeText, tapText } from './harness.mjs';
import { openHome } from './steps/game.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const MESSAGE = 'Something went wrong, and the app has to start over. A game that was running has ended.';

test('a screen that fails to draw gives the error screen, logged once; its OK leads home, where a game can be set up', async ({ page, baseUrl, errors, expectError }) => {
  await openHome(page, baseUrl);
  // A game's screen shown with no game started throws as it reads the game.
  await page.evaluate(() => globalThis.duskmereTest.show('SCREEN_GAME_DAY_INTRO'));
  await seeText(page, MESSAGE);
  await expect(page.getByText('NEW GAME', { exact: true })).toBeHidden();
  // The app's own line, once, and React's report of the error its boundary caught.
  expect(errors.filter((error) => error.startsWith('console: Caught global error: Error: No game has started yet'))).toHaveLength(1);
  expectError(/^console: Caught global error: Error: No game has started yet/);
  expectError(/^console: Error: No game has started yet/);
  await tapText(page, 'OK');
  await seeText(page, 'NEW GAME');
  await expect(page.getByText(MESSAGE, { exact: true })).toBeHidden();
  await tapShown(page, 'NEW GAME');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
});
