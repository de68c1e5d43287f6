// A game's first night in the browser, driven by what a person sees and taps: the intros, the hand-over
// gate, the werewolves' kill, the seer's look, the villager's sum, the stop dialog and the way into the day.
// The game is started from the home screen through the browser-test hook with a fixed deal (seat i gets
// the i-th role), until the setup screens can start one.
import assert from 'node:assert/strict';
import { seeText, tapText } from './harness.mjs';

export async function openHome(page, baseUrl) {
  await page.addInitScript(() => {
    globalThis.__DUSKMERE_BROWSER_TEST__ = true;
  });
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
}

/** Starts a narrator game with these seats ([name, role id]) and settings, from the home screen. */
export async function startGame(page, baseUrl, seats, settings = {}) {
  await openHome(page, baseUrl);
  await page.evaluate(
    ([list, options]) => globalThis.duskmereTest.startGame(list.map(([name, role]) => ({ name, role })), options),
    [seats, settings],
  );
}

export const hidden = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout: 10000 });
const isShown = (page, text) => page.getByText(text, { exact: true }).first().isVisible();

/** The gate of a player: his name, then a tap on the picture, then Show role. */
export async function passGate(page, name) {
  await seeText(page, 'Hand the device to this player. When you are ready, tap your profile picture above.');
  await seeText(page, name);
  assert.equal(await isShown(page, 'SHOW ROLE'), false, 'nothing shows before the touch');
  await page.getByRole('button', { name, exact: true }).tap();
  await tapText(page, 'SHOW ROLE');
}

export async function throughIntros(page, gameMaster) {
  await seeText(page, `${gameMaster} is the Game master`);
  await tapText(page, 'READY');
  await seeText(page, '1. night');
  await tapText(page, 'READY');
}

const SEATS = [
  ['Ann', 'werewolf'],
  ['Ben', 'seer'],
  ['Cid', 'villager'],
  ['Dot', 'villager'],
];

export default [
  {
    name: 'the intros and a gate that shows nothing before its touch lead to the role',
    run: async ({ page, baseUrl }) => {
      await startGame(page, baseUrl, SEATS);
      await throughIntros(page, 'Ann');
      await passGate(page, 'Ann');
      await seeText(page, 'WEREWOLF');
      await seeText(page, 'KILL');
    },
  },
];
