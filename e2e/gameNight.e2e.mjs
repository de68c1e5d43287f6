// A game's first night in the browser, driven by what a person sees and taps: the intros, the hand-over
// gate, the werewolves' kill, the seer's look, the villager's sum, the stop dialog and the way into the day.
// The game is started from the home screen through the browser-test hook with a fixed deal (seat i gets
// the i-th role), until the setup screens can start one.
import assert from 'node:assert/strict';
import { seeText, tapText } from './harness.mjs';
import { gameOver, throughDiscussion, throughMorning, vote } from './gameDay.e2e.mjs';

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

const GATE_MSG = 'Hand the device to this player. When you are ready, tap your profile picture above.';

/** A villager's turn: his gate, his role's description, OK. */
async function villagerTurn(page, name) {
  await passGate(page, name);
  await seeText(page, 'VILLAGER');
  await tapText(page, 'OK');
}

/** The first night of the four seats: Ann kills `victim`, Ben looks at Ann, the villagers sleep. */
async function firstNight(page, victim) {
  await throughIntros(page, 'Ann');
  await passGate(page, 'Ann');
  await seeText(page, 'Select a player to kill. The other werewolves see your vote; if the vote is tied, the victim is drawn at random.');
  await page.getByText(victim, { exact: true }).last().tap();
  await tapText(page, 'KILL');
  await passGate(page, 'Ben');
  await seeText(page, 'Select a player to see their role.');
  await tapText(page, 'Ann');
  await tapText(page, 'SELECT');
  await seeText(page, 'Ann is a');
  await seeText(page, 'WEREWOLF');
  await tapText(page, 'DONE');
  await villagerTurn(page, 'Cid');
  await villagerTurn(page, 'Dot');
}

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
  {
    name: "a werewolf's kill, a seer's look and the villagers' turns lead into the day, where the victim is gone",
    run: async ({ page, baseUrl }) => {
      await startGame(page, baseUrl, SEATS);
      await firstNight(page, 'Cid');
      await throughMorning(page, 1, ['Cid']);
      await seeText(page, 'Discussion');
    },
  },
  {
    name: 'a villager with night actions solves the sum before OK',
    run: async ({ page, baseUrl }) => {
      await startGame(page, baseUrl, [['Ann', 'villager'], ['Ben', 'werewolf'], ['Cid', 'villager']], { villagerNightActions: true });
      await throughIntros(page, 'Ann');
      await passGate(page, 'Ann');
      const sum = await page.getByText(/^\d+ \+ \d+ = \?$/).first().textContent();
      const [a, b] = sum.match(/\d+/g).map(Number);
      const ok = page.getByRole('button', { name: 'OK', exact: true });
      assert.equal(await ok.isDisabled(), true, 'OK waits for the answer');
      await page.getByRole('radio', { name: String(a + b), exact: true }).first().tap();
      assert.equal(await ok.isDisabled(), false);
      await ok.tap();
      await seeText(page, GATE_MSG);
      await seeText(page, 'Ben');
    },
  },
  {
    name: 'the stop dialog: Cancel stays, Stop leads home; a game stopped on its first screen starts afresh',
    run: async ({ page, baseUrl }) => {
      await startGame(page, baseUrl, SEATS);
      await seeText(page, 'Ann is the Game master');
      await page.getByRole('button', { name: 'Stop', exact: true }).tap();
      await seeText(page, 'Do you want to stop this game?');
      await tapText(page, 'CANCEL');
      await hidden(page, 'Do you want to stop this game?');
      await seeText(page, 'Ann is the Game master');
      await page.getByRole('button', { name: 'Stop', exact: true }).tap();
      await tapText(page, 'STOP');
      await seeText(page, 'NEW GAME');
      await page.evaluate(() => globalThis.duskmereTest.startGame([
        { name: 'Eve', role: 'werewolf' },
        { name: 'Fay', role: 'villager' },
        { name: 'Gus', role: 'villager' },
      ]));
      await throughIntros(page, 'Eve');
      await passGate(page, 'Eve');
      await page.getByRole('button', { name: 'Stop', exact: true }).tap();
      await tapText(page, 'STOP');
      await seeText(page, 'NEW GAME');
    },
  },
  {
    name: 'a whole game to the werewolves\u2019 win: a kill, a lynch, a second kill, and home',
    run: async ({ page, baseUrl }) => {
      await startGame(page, baseUrl, SEATS);
      await firstNight(page, 'Cid');
      await throughMorning(page, 1, ['Cid']);
      await throughDiscussion(page);
      await vote(page, 'Ann', 'Dot');
      await vote(page, 'Ben', 'Dot');
      await vote(page, 'Dot', 'Ann');
      await seeText(page, 'The village has killed:');
      await tapText(page, 'DONE');
      await seeText(page, '2. night');
      await tapText(page, 'READY');
      await passGate(page, 'Ann');
      await page.getByText('Ben', { exact: true }).last().tap();
      await tapText(page, 'KILL');
      await passGate(page, 'Ben');
      await tapText(page, 'Ann');
      await tapText(page, 'SELECT');
      await tapText(page, 'DONE');
      await throughMorning(page, 2, ['Ben']);
      await gameOver(page, 'Werewolves have won!', ['Ann - Werewolf', 'Ben - Seer', 'Cid - Villager', 'Dot - Villager']);
    },
  },
  {
    name: 'a night of ten players: from a tap on a step button to the next screen drawn',
    run: async ({ page, baseUrl }) => {
      const names = ['Ada', 'Bo', 'Cy', 'Di', 'Ed', 'Flo', 'Gil', 'Hal', 'Ivy', 'Jo'];
      const roles = ['werewolf', 'werewolf', 'seer', 'villager', 'villager', 'villager', 'villager', 'villager', 'villager', 'villager'];
      await startGame(page, baseUrl, names.map((name, i) => [name, roles[i]]));
      await throughIntros(page, 'Ada');
      await page.evaluate(() => {
        const mark = () => (globalThis.__tapAt = performance.now());
        window.addEventListener('pointerdown', mark, true);
        window.addEventListener('touchstart', mark, true);
      });
      /** Taps, then waits (frame by frame) for the text of the next screen; gives the milliseconds between. */
      const timed = async (tap, nextText) => {
        await tap();
        const handle = await page.waitForFunction(
          (text) => (document.body.innerText.includes(text) ? performance.now() - globalThis.__tapAt : false),
          nextText,
          { polling: 'raf', timeout: 15000 },
        );
        return handle.jsonValue();
      };
      const times = [];
      for (let seat = 0; seat < names.length; seat++) {
        await seeText(page, names[seat]);
        await page.getByRole('button', { name: names[seat], exact: true }).tap();
        const role = roles[seat].toUpperCase();
        times.push(await timed(() => tapText(page, 'SHOW ROLE'), role));
        if (roles[seat] === 'werewolf') await tapText(page, 'Cy');
        if (roles[seat] === 'seer') {
          await tapText(page, 'Ada');
          await tapText(page, 'SELECT');
          await seeText(page, 'Ada is a');
        }
        const button = roles[seat] === 'werewolf' ? 'KILL' : roles[seat] === 'seer' ? 'DONE' : 'OK';
        times.push(await timed(() => tapText(page, button), seat + 1 < names.length ? GATE_MSG : '1. day'));
      }
      times.sort((x, y) => x - y);
      const median = (times[9] + times[10]) / 2;
      console.log(`step button to next screen over a night of 10 players: median ${median.toFixed(1)} ms, ` +
        `min ${times[0].toFixed(1)} ms, max ${times.at(-1).toFixed(1)} ms (${times.length} taps)`);
    },
  },
];
