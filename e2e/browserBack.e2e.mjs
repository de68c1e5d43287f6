// The browser's back button (and Android Chrome's system back) as a person uses it: in a running game it
// asks whether to stop, as a phone's back key does; outside a game it takes off the screens pushed over
// home one by one, and on home it leaves the app. While a game runs, closing or reloading the page asks.
import { seeText } from './harness.mjs';
import { hidden, P1, setUpGame } from './steps/game.mjs';
import { label, tapShown } from './steps/setup.mjs';
import { browserBack as back } from './steps/shell.mjs';
import { expect, test } from './test.mjs';

const QUESTION = 'Do you want to stop this game?';

test('in a game the browser’s back asks first: Cancel goes on where it was, Stop leads home', async ({ page, baseUrl }) => {
  await setUpGame(page, baseUrl);
  await seeText(page, `${P1} is the Game master`);
  await back(page);
  await seeText(page, QUESTION);
  await tapShown(page, 'CANCEL');
  await hidden(page, QUESTION);
  await seeText(page, `${P1} is the Game master`);
  await tapShown(page, 'READY');
  await seeText(page, '1. night');

  // Again on the next screen, and a back press while the question is up only closes it.
  await back(page);
  await seeText(page, QUESTION);
  await back(page);
  await hidden(page, QUESTION);
  await seeText(page, '1. night');
  await back(page);
  await tapShown(page, 'STOP');
  await seeText(page, 'NEW GAME');
  expect(page.url().startsWith(baseUrl), `still in the app, not at ${page.url()}`).toBe(true);
});

test('outside a game the browser’s back takes off one pushed screen at a time, and on home leaves the app', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await tapShown(page, 'NEW GAME');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
  await label(page, 'Players library').tap();
  await label(page, 'Help').waitFor();
  await back(page);
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
  await back(page);
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'PLAYERS LIBRARY');
  await seeText(page, 'The players of your previous games will show up here. You can also manage them yourself.');
  await back(page);
  await seeText(page, 'NEW GAME');
  await back(page);
  await page.waitForURL('about:blank');
});

test('while a game runs, closing the page asks first; on home it does not', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await tapShown(page, 'NEW GAME');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
  await back(page);
  await seeText(page, 'NEW GAME');
  let asked = false;
  page.on('dialog', (dialog) => {
    asked = dialog.type() === 'beforeunload';
    void dialog.dismiss();
  });
  await page.reload();
  await seeText(page, 'NEW GAME');
  expect(asked, 'home is left without a question').toBe(false);

  await tapShown(page, 'NEW GAME');
  await tapShown(page, 'NEXT');
  await seeText(page, 'Random roles mode');
  await tapShown(page, 'NEXT');
  await tapShown(page, 'START GAME');
  await seeText(page, 'is the Game master', { exact: false });
  const question = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  expect((await question).type()).toBe('beforeunload');
});
