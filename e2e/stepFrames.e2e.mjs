// Between two steps the browser never draws a frame without the screen's content: the screen before stays
// until the next one is drawn, at every setup step and every step of a game's first night, also when the
// next screen's code is still on its way. Each tap is watched frame by frame from its start (e2e/frames.mjs).
import { centreOf, recordTapStarts, tapAndWatch } from './frames.mjs';
import { seeText } from './harness.mjs';
import { P1, P2, P3, P4 } from './steps/game.mjs';
import { shown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

/** Taps the shown text and fails when a frame drew nothing below the header before the next screen came. */
async function stepWithoutEmptyFrame(page, text, name = text) {
  const frames = await tapAndWatch(page, await centreOf(shown(page, text)), 'screen');
  expect(frames.moved, `${name}: no next screen`).toBe(true);
  expect(frames.emptyFrames, `${name}: frames of ${frames.frames} that drew nothing before the next screen`).toBe(0);
}

async function gate(page, name) {
  await seeText(page, 'Hand the device to this player. When you are ready, tap your profile picture above.');
  await page.getByRole('button', { name, exact: true }).tap();
  await stepWithoutEmptyFrame(page, 'SHOW ROLE', `${name}'s Show role`);
}

test('the setup steps and a first night draw no empty frame between two screens', async ({ page, baseUrl }) => {
  await page.addInitScript(recordTapStarts);
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await stepWithoutEmptyFrame(page, 'NEW GAME');
  await stepWithoutEmptyFrame(page, 'NEXT', 'players → roles');
  await seeText(page, 'Random roles mode');
  await stepWithoutEmptyFrame(page, 'NEXT', 'roles → settings');
  await stepWithoutEmptyFrame(page, 'START GAME');
  await seeText(page, 'is the Game master', { exact: false });
  await stepWithoutEmptyFrame(page, 'READY', 'the game master intro');
  await stepWithoutEmptyFrame(page, 'READY', 'the night intro');
  // The four seats in order, whatever the deal: a villager's OK, or a pick and the wolf's Kill or the seer's Select.
  for (const name of [P1, P2, P3, P4]) {
    await gate(page, name);
    await page.getByText(/^(OK|KILL|SELECT)$/).filter({ visible: true }).first().waitFor();
    if (await shown(page, 'OK').isVisible()) {
      await stepWithoutEmptyFrame(page, 'OK', `${name}'s OK`);
      continue;
    }
    const title = (await shown(page, 'KILL').isVisible()) ? 'KILL' : 'SELECT';
    const other = [P1, P2, P3, P4].filter((seat) => seat !== name).at(-1);
    await page.getByLabel(other, { exact: true }).filter({ visible: true }).first().tap();
    await stepWithoutEmptyFrame(page, title, `${name}'s ${title}`);
    if (title === 'SELECT') await stepWithoutEmptyFrame(page, 'DONE', `${name}'s look`);
  }
  await seeText(page, '1. day');
});

test('a screen whose code is still coming keeps the screen before in view until it is drawn', async ({ page, baseUrl }) => {
  await page.addInitScript(recordTapStarts);
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  // From now on every script arrives late, so the setup's code is not there when New Game is tapped.
  await page.route('**/*.js', async (route) => {
    // the lateness under test: each script is held back this long on purpose
    await new Promise((done) => setTimeout(done, 800));
    await route.continue();
  });
  await stepWithoutEmptyFrame(page, 'NEW GAME', 'New Game before the setup is loaded');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
});
