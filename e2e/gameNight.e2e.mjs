// A game's first night in the browser, driven by what a person sees and taps: the intros, the hand-over
// gate, the werewolves' kill, the seer's look, the villager's sum, the stop dialog and the way into the day.
// The games start from the home screen through the setup with its four default players and roles, dealt
// in the roles screen's order (Player 1 the werewolf, Players 2 and 3 villagers, Player 4 the seer); the
// night of ten players starts through the browser-test hook (seat i gets the i-th role).
import { seeText, tapText } from './harness.mjs';
import { gameOver, hidden, P1, P2, P3, P4, passGate, setUpGame, startGame, throughDiscussion, throughIntros, throughMorning, throughSetup, turnKill, TWO_WOLVES, vote } from './steps/game.mjs';
import { expect, test } from './test.mjs';

const GATE_MSG = 'Hand the device to this player. When you are ready, tap your profile picture above.';

/** A villager's turn: his gate, his role's description, OK. */
async function villagerTurn(page, name) {
  await passGate(page, name);
  await seeText(page, 'VILLAGER');
  await tapText(page, 'OK');
}

/** The seer's turn: a look at Player 1, who is the werewolf. */
async function seerTurn(page, name) {
  await passGate(page, name);
  await seeText(page, 'Select a player to see their role.');
  await tapText(page, P1);
  await tapText(page, 'SELECT');
  await seeText(page, `${P1} is a`);
  await seeText(page, 'WEREWOLF');
  await tapText(page, 'DONE');
}

/** The first night of the four seats: Player 1 kills Player 3, the villagers sleep, Player 4 looks at Player 1. */
async function firstNight(page) {
  await throughIntros(page, P1);
  await passGate(page, P1);
  await seeText(page, 'Select a player to kill. The other werewolves see your vote; if the vote is tied, the victim is drawn at random.');
  await page.getByText(P3, { exact: true }).last().tap();
  await tapText(page, 'KILL');
  await villagerTurn(page, P2);
  await villagerTurn(page, P3);
  await seerTurn(page, P4);
}

test('from home through the setup: the intros and a gate that shows nothing before its touch lead to the role', async ({ page, baseUrl }) => {
  await setUpGame(page, baseUrl);
  await throughIntros(page, P1);
  await passGate(page, P1);
  await seeText(page, 'WEREWOLF');
  await seeText(page, 'KILL');
});

test("a werewolf's kill, a seer's look and the villagers' turns lead into the day, where the victim is named", async ({ page, baseUrl }) => {
  await setUpGame(page, baseUrl);
  await firstNight(page);
  await throughMorning(page, 1, [P3]);
  await seeText(page, 'Discussion');
});

test('a villager with night actions solves the sum before OK', async ({ page, baseUrl }) => {
  await setUpGame(page, baseUrl, { switches: ['Villager night actions'] });
  await throughIntros(page, P1);
  await turnKill(page, P1, P3);
  await passGate(page, P2);
  const sum = await page.getByText(/^\d+ \+ \d+ = \?$/).first().textContent();
  const [a, b] = sum.match(/\d+/g).map(Number);
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await expect(ok, 'OK waits for the answer').toBeDisabled();
  await page.getByRole('radio', { name: String(a + b), exact: true }).first().tap();
  await expect(ok).toBeEnabled();
  await ok.tap();
  await seeText(page, GATE_MSG);
  await seeText(page, P3);
});

test('the stop dialog: Cancel stays, Stop leads home; a game stopped on its first screen starts afresh', async ({ page, baseUrl }) => {
  await setUpGame(page, baseUrl);
  await seeText(page, `${P1} is the Game master`);
  await page.getByRole('button', { name: 'Stop', exact: true }).tap();
  await seeText(page, 'Do you want to stop this game?');
  await tapText(page, 'CANCEL');
  await hidden(page, 'Do you want to stop this game?');
  await seeText(page, `${P1} is the Game master`);
  await page.getByRole('button', { name: 'Stop', exact: true }).tap();
  await tapText(page, 'STOP');
  // Another deal this time: two werewolves, so Player 2 is one.
  await throughSetup(page, { roles: TWO_WOLVES });
  await throughIntros(page, P1);
  await turnKill(page, P1, P3);
  await passGate(page, P2);
  await seeText(page, 'WEREWOLF');
  await page.getByRole('button', { name: 'Stop', exact: true }).tap();
  await tapText(page, 'STOP');
  await seeText(page, 'NEW GAME');
});

test('a whole game to the werewolves\u2019 win: a kill, a lynch, a second kill, and home', async ({ page, baseUrl }) => {
  await setUpGame(page, baseUrl);
  await firstNight(page);
  await throughMorning(page, 1, [P3]);
  await throughDiscussion(page);
  await vote(page, P1, P2);
  await vote(page, P2, P1);
  await vote(page, P4, P2);
  await seeText(page, 'The village has killed:');
  await tapText(page, 'DONE');
  await seeText(page, '2. night');
  await tapText(page, 'READY');
  await passGate(page, P1);
  await page.getByText(P4, { exact: true }).last().tap();
  await tapText(page, 'KILL');
  await seerTurn(page, P4);
  await throughMorning(page, 2, [P4]);
  await gameOver(page, 'Werewolves have won!', [`${P1} - Werewolf`, `${P2} - Villager`, `${P3} - Villager`, `${P4} - Seer`]);
});

test('a night of ten players: from a tap on a step button to the next screen drawn', async ({ page, baseUrl }) => {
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
});
