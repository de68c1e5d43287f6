// The game setup in the browser, driven by what a person sees and taps: from home's New Game through the
// seats, the roles and the settings to a started game, and what a reload brings back.
import { seeText, storage } from './harness.mjs';
import { addPlayer, back, label, photoFile, shown, tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const roleCard = label;
const switchOf = (page, name) => page.getByRole('switch', { name, exact: true }).filter({ visible: true }).first();

/** The name under the first seat, which wears the game master's crown. */
const gameMasterSeat = (page, name) => label(page, `${name} is the Game master`);

/**
 * Drags one seat onto another as a finger would: press on the avatar and hold until the seat lifts (it
 * grows), move over the other seat, let go.
 */
async function dragSeat(page, from, to) {
  const start = await shown(page, from).boundingBox();
  const end = await shown(page, to).boundingBox();
  const x = start.x + start.width / 2;
  const y = start.y - 40;
  // as a person does, once the seats take touches (the spot of the tap that brought the screen back takes none for a moment)
  await page.waitForFunction(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="seat-grid"]'), [x, y]);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('div')].some(
        (d) => d.textContent === name && getComputedStyle(d).zIndex === '3' && getComputedStyle(d).transform.startsWith('matrix(1.1'),
      ),
    from,
    { timeout: 10000 },
  );
  await page.mouse.move(end.x + end.width / 2, end.y - 40, { steps: 12 });
  await page.mouse.up();
}

/**
 * Waits until the seats show these names in seating order (the game master's first), read row by row from
 * where the seats stand once they have moved into place.
 */
async function seeSeats(page, names) {
  await page.waitForFunction(
    (expected) => {
      const grid = [...document.querySelectorAll('[data-testid="seat-grid"]')].find((g) => g.getBoundingClientRect().width > 0);
      if (!grid) return false;
      const seats = [...grid.querySelectorAll('[aria-label]')].map((cell) => {
        const box = cell.getBoundingClientRect();
        return { name: cell.getAttribute('aria-label').replace(/ is the Game master$/, ''), x: Math.round(box.x), y: Math.round(box.y) };
      });
      seats.sort((p, q) => p.y - q.y || p.x - q.x);
      return JSON.stringify(seats.map((seat) => seat.name)) === JSON.stringify(expected);
    },
    names,
    { timeout: 10000 },
  );
}

/** A seat's avatar showing a photo (a picture of the player's own, not the default one). */
const seatAvatar = (page, name) => label(page, name).locator('img[src^="data:image/jpeg"]');

/** The count a role card shows. */
const countOf = (card) => card.locator('div[dir="auto"]').filter({ hasText: /^\d+$/ }).first();

const KEY_SETTINGS = 'SetupSettingsStorage';
const KEY_MODE = 'RolesSelectionStorage.roles-selection-mode';
const KEY_DISABLED = 'RolesSelectionStorage.roles-random-mode-disabled-roles';
const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';

/** Before the app's first start, a library of `count` players kept from earlier games (none seated). */
async function keptLibrary(page, count) {
  await page.addInitScript((n) => {
    if (localStorage.getItem('PlayerLibraryStorage.player-ids-library') !== null) return;
    const ids = Array.from({ length: n }, (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`);
    ids.forEach((id, i) => localStorage.setItem('PlayerLibraryStorage.player-' + id, JSON.stringify({ id, name: `Guest ${i + 1}` })));
    localStorage.setItem('PlayerLibraryStorage.player-ids-library', ids.join(','));
    localStorage.setItem('PlayerLibraryStorage.player-ids-previous-game', '');
  }, count);
}

test('New Game to a started game: two new players (one with a photo), one from the library, a dragged seat, roles by hand and at random, settings; a reload keeps them', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'NEW GAME');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
  await gameMasterSeat(page, 'Player 1').waitFor();

  // Two new players through the editor, both kept in the library; Bob with a photo.
  await addPlayer(page, 'Ann');
  await addPlayer(page, 'Bob', await photoFile(page));
  await seatAvatar(page, 'Bob').waitFor();

  // From the library: Ann taken off the seats, then seated again, at the end.
  await label(page, 'Players library').tap();
  await page.getByRole('checkbox', { name: 'Ann', exact: true, checked: true }).waitFor();
  await shown(page, 'Ann').tap();
  await page.getByRole('checkbox', { name: 'Ann', exact: true, checked: false }).waitFor();
  await back(page);
  await label(page, 'Ann').waitFor({ state: 'detached' });
  await label(page, 'Players library').tap();
  await shown(page, 'Ann').tap();
  await page.getByRole('checkbox', { name: 'Ann', exact: true, checked: true }).waitFor();
  await back(page);
  await seeSeats(page, ['Player 1', 'Player 2', 'Player 3', 'Player 4', 'Bob', 'Ann']);

  // The last seat dragged onto the first makes that player the game master.
  await dragSeat(page, 'Ann', 'Player 1');
  await gameMasterSeat(page, 'Ann').waitFor();
  await seeSeats(page, ['Ann', 'Player 1', 'Player 2', 'Player 3', 'Player 4', 'Bob']);
  let started = Date.now();
  await tapShown(page, 'NEXT');

  // By hand: six players get two werewolves, three villagers and a seer.
  await roleCard(page, 'President').waitFor();
  console.log(`    the roles screen with its 43 cards drawn ${Date.now() - started} ms after Next`);
  await expect(countOf(roleCard(page, 'Werewolf'))).toHaveText('2');
  await expect(countOf(roleCard(page, 'Villager'))).toHaveText('3');
  await roleCard(page, 'Seer').getByLabel('−', { exact: true }).tap();
  started = Date.now();
  await roleCard(page, 'Seer apprentice').getByLabel('+', { exact: true }).tap();
  const warning = "This role doesn't have any effect without the seer.";
  await roleCard(page, 'Seer apprentice').getByLabel(warning, { exact: true }).waitFor();
  console.log(`    a stepper tap shown with its warning badge ${Date.now() - started} ms after the tap`);
  await roleCard(page, 'Seer apprentice').getByLabel(warning, { exact: true }).tap();
  await shown(page, warning).waitFor();
  await tapShown(page, 'OK');
  await roleCard(page, 'Seer').getByLabel('+', { exact: true }).tap();
  await roleCard(page, 'Seer apprentice').getByLabel(warning, { exact: true }).waitFor({ state: 'detached' });

  // At random: a switch on every card; two roles switched off.
  await switchOf(page, 'Random roles mode').tap();
  await roleCard(page, 'Doctor').getByRole('switch').waitFor();
  for (const name of ['Doctor', 'Witch']) {
    const toggle = roleCard(page, name).getByRole('switch');
    await expect(toggle).toBeChecked();
    await toggle.tap();
    await expect(toggle).not.toBeChecked();
  }
  await tapShown(page, 'NEXT');

  // The settings: two switches on, so the defaults are left.
  await seeText(page, 'Use default settings');
  await expect(switchOf(page, 'Use default settings')).toBeChecked();
  await switchOf(page, 'Hide discussion timer').tap();
  await switchOf(page, 'Players can skip voting').tap();
  await expect(switchOf(page, 'Use default settings')).not.toBeChecked();
  expect((await storage(page))[KEY_SETTINGS], 'nothing is written before Start Game').toBeUndefined();
  started = Date.now();
  await tapShown(page, 'START GAME');
  await seeText(page, 'Ann is the Game master');
  console.log(`    the first game screen ${Date.now() - started} ms after Start Game`);

  const stored = await storage(page);
  expect(JSON.parse(stored[KEY_SETTINGS])).toEqual({
    gameMode: { mode: 'NARRATOR' },
    allowSkippingVoting: true,
    hideVoteCount: false,
    hideDiscussionTimer: true,
    showPlayerRoleOnDeath: false,
    noKillingDuringFirstNight: false,
    villagerNightActions: false,
  });
  expect(stored[KEY_MODE]).toBe('RANDOM');
  expect(JSON.parse(stored[KEY_DISABLED])).toEqual(['doctor', 'witch']);
  const names = stored[KEY_PREVIOUS].split(',').map((id) => JSON.parse(stored['PlayerLibraryStorage.player-' + id]).name);
  expect(names).toEqual(['Ann', 'Player 1', 'Player 2', 'Player 3', 'Player 4', 'Bob']);

  // A reload: the library, Bob's photo, the same seats, the same role selection, the same settings.
  await page.reload();
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'PLAYERS LIBRARY');
  await label(page, 'Ann').waitFor();
  await label(page, 'Bob').locator('img[src^="data:image/jpeg"]').waitFor();
  await back(page);
  await tapShown(page, 'NEW GAME');
  await gameMasterSeat(page, 'Ann').waitFor();
  await seeSeats(page, ['Ann', 'Player 1', 'Player 2', 'Player 3', 'Player 4', 'Bob']);
  await seatAvatar(page, 'Bob').waitFor();
  await tapShown(page, 'NEXT');
  await roleCard(page, 'Doctor').getByRole('switch').waitFor();
  await expect(roleCard(page, 'Doctor').getByRole('switch')).not.toBeChecked();
  await expect(roleCard(page, 'Seer').getByRole('switch')).toBeChecked();
  await tapShown(page, 'NEXT');
  await seeText(page, 'Use default settings');
  await expect(switchOf(page, 'Hide discussion timer')).toBeChecked();
  await expect(switchOf(page, 'Players can skip voting')).toBeChecked();
  await expect(switchOf(page, 'Hide number of votes')).not.toBeChecked();
});

test('a library of 500: only the rows in sight are drawn, and a tap marks its row at once; the help explains the library', async ({ page, baseUrl }) => {
  await keptLibrary(page, 500);
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'NEW GAME');
  await gameMasterSeat(page, 'Player 1').waitFor();
  await label(page, 'Players library').tap();
  await shown(page, 'Guest 1').waitFor();
  const rows = await page.getByText(/^Guest \d+$/).count();
  expect(rows, 'rows drawn for 500 players').toBeLessThan(100);

  for (const name of ['Guest 2', 'Guest 1', 'Guest 5']) {
    const started = Date.now();
    await shown(page, name).tap();
    await page.getByRole('checkbox', { name, exact: true, checked: true }).waitFor();
    console.log(`    ${name} marked ${Date.now() - started} ms after the tap (${rows} rows drawn)`);
  }
  await label(page, 'Help').tap();
  await seeText(page, "Players' library");
  await tapShown(page, 'OK');
  await back(page);
  // The three taken from the library sit after the previous game's four, in the order they were tapped.
  await seeSeats(page, ['Player 1', 'Player 2', 'Player 3', 'Player 4', 'Guest 2', 'Guest 1', 'Guest 5']);
});

test('two taps on a back arrow that come before its screen has gone take off that screen only', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'NEW GAME');
  await label(page, 'Players library').tap();
  await label(page, 'Help').waitFor();
  // Both clicks land in one task, before the app has drawn anything anew, as a quick double tap can.
  await page
    .getByRole('link', { name: /back$/ })
    .filter({ visible: true })
    .evaluate((arrow) => {
      arrow.click();
      arrow.click();
    });
  await label(page, 'Players library').waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(shown(page, 'NEW GAME'), 'the seats are still in front, not home').toBeHidden();
  await label(page, 'Help').waitFor({ state: 'hidden' });
});

test('an empty players library shows its hint on both library screens', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'PLAYERS LIBRARY');
  await seeText(page, 'The players of your previous games will show up here. You can also manage them yourself.');
  await back(page);
  await tapShown(page, 'NEW GAME');
  await label(page, 'Players library').tap();
  await seeText(page, 'No players yet.');
});

test.describe(() => {
  test.use({ viewport: { width: 90, height: 700 } });

  test('a window narrower than one seat and one role card still shows one of each a row', async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await seeText(page, 'NEW GAME');
    await tapShown(page, 'NEW GAME');
    await gameMasterSeat(page, 'Player 1').waitFor();
    const seats = await Promise.all(['Player 1', 'Player 2', 'Player 3'].map((name) => label(page, name === 'Player 1' ? 'Player 1 is the Game master' : name).boundingBox()));
    expect(seats.map((box) => Math.abs(box.x - seats[0].x) < 1), 'one seat a row').toEqual([true, true, true]);
    expect(seats[0].y).toBeLessThan(seats[1].y);
    expect(seats[1].y).toBeLessThan(seats[2].y);
    await tapShown(page, 'NEXT');
    await roleCard(page, 'Werewolf').waitFor();
    const cards = await Promise.all(['Villager', 'Werewolf', 'Seer'].map((name) => roleCard(page, name).boundingBox()));
    expect(cards.map((box) => Math.abs(box.x - cards[0].x) < 1 && box.width > 0), 'one card a row, each drawn').toEqual([true, true, true]);
    expect(cards[0].y).toBeLessThan(cards[1].y);
    expect(cards[1].y).toBeLessThan(cards[2].y);
  });
});
