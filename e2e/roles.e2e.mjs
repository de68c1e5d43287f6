// The night views of the roles that act with items, lovers, fire and comparisons, driven as a person
// would: a witch saves and later poisons, cupid's lovers are told and die together, the arsonist douses
// and then ignites, the detective compares two players. The deal is fixed by the test (seat i gets the
// i-th role); the days between the nights are a tied vote.
import { seeText, tapText } from './harness.mjs';
import { hidden, passGate, startGame, throughDiscussion, throughIntros, throughMorning, turnKill, turnOk, vote } from './steps/game.mjs';
import { expect, test } from './test.mjs';

/**
 * Needed by the tests that go through tiedDay, where each voter names nobody; the detective's test
 * ends during the first night and starts without it.
 */
const SKIPPING = { allowSkippingVoting: true };

/** Taps a player's cell in the picker on screen. */
const tapPlayer = (page, name) => page.getByText(name, { exact: true }).last().tap();

/** A day in which nobody names anybody: the tie, then the next night's intro. */
async function tiedDay(page, day, victims, voters) {
  // `victims` are the night's dead that the morning announces, and `voters` the players still
  // alive, in seat order, because the votes are cast one after another on the same page.
  await throughMorning(page, day, victims);
  await throughDiscussion(page);
  // An undefined name stands for a skipped vote; with no names at all the day ends in a tie and
  // nobody is voted out.
  for (const voter of voters) await vote(page, voter, undefined);
  await seeText(page, 'Tied vote');
  await tapText(page, 'DONE');
  // The night's number runs one ahead of the day's: after day 1 the intro reads "2. night".
  await seeText(page, `${day + 1}. night`);
  await tapText(page, 'READY');
}

test('a witch saves the werewolves’ victim with her elixir, and on a later night poisons the wolf', async ({ page, baseUrl }) => {
  await startGame(page, baseUrl, [['Ann', 'villager'], ['Bea', 'witch'], ['Cid', 'villager'], ['Dan', 'villager'], ['Wes', 'werewolf']], SKIPPING);
  await throughIntros(page, 'Ann');
  await turnOk(page, 'Ann');
  await passGate(page, 'Bea');
  await seeText(page, 'WITCH');
  await seeText(page, 'Elixir');
  await seeText(page, 'Poison');
  await expect(page.getByRole('button', { name: 'SELECT' }), 'Select waits for a potion').toBeDisabled();
  // Bea's turn comes before Wes's, so she takes the elixir before any victim is picked. It must
  // still save Cid, whom Wes attacks two turns later.
  await tapText(page, 'Elixir');
  await tapText(page, 'SELECT');
  await turnOk(page, 'Cid');
  await turnOk(page, 'Dan');
  await turnKill(page, 'Wes', 'Cid');
  // No victims although Wes chose Cid: the elixir held, so Cid is among the voters too.
  await tiedDay(page, 1, [], ['Ann', 'Bea', 'Cid', 'Dan', 'Wes']);

  await turnOk(page, 'Ann');
  await passGate(page, 'Bea');
  await seeText(page, 'Poison');
  // Each potion works once, so the second night offers the poison alone.
  await expect(page.getByText('Elixir', { exact: true }), 'the elixir is used up').toHaveCount(0);
  await tapText(page, 'Poison');
  await tapText(page, 'SELECT');
  await seeText(page, 'Select a player to kill with your poison');
  await expect(page.getByText('Bea', { exact: true }), 'the witch is not offered herself').toHaveCount(0);
  await tapPlayer(page, 'Wes');
  await tapText(page, 'KILL');
  await turnOk(page, 'Cid');
  await turnOk(page, 'Dan');
  // Wes is already poisoned but still takes his turn and kills: deaths are settled in the morning,
  // not during the night.
  await turnKill(page, 'Wes', 'Dan');
  // Both deaths of the night are announced together, the werewolf's pick and the poisoned player.
  // With the only werewolf gone, the villagers win at once.
  await throughMorning(page, 2, ['Dan', 'Wes']);
  await seeText(page, 'The villagers have won!');
});

test('cupid makes two lovers, who are told at their next gate and die together', async ({ page, baseUrl }) => {
  const seats = [['Ann', 'villager'], ['Cup', 'cupid'], ['Bea', 'villager'], ['Cid', 'villager'], ['Dan', 'villager'], ['Wes', 'werewolf']];
  await startGame(page, baseUrl, seats, SKIPPING);
  await throughIntros(page, 'Ann');
  await turnOk(page, 'Ann');
  await passGate(page, 'Cup');
  await seeText(page, 'Select two players who fall in love with each other.');
  await tapPlayer(page, 'Bea');
  // With one of the two lovers picked, the button must stay off.
  await expect(page.getByRole('button', { name: 'DONE' }), 'two lovers are needed').toBeDisabled();
  await tapPlayer(page, 'Cid');
  await tapText(page, 'DONE');
  // no lover notice on the first night
  await turnOk(page, 'Bea');
  await turnOk(page, 'Cid');
  await turnOk(page, 'Dan');
  await turnKill(page, 'Wes', 'Dan');
  await tiedDay(page, 1, ['Dan'], ['Ann', 'Cup', 'Bea', 'Cid', 'Wes']);

  await turnOk(page, 'Ann');
  await passGate(page, 'Cup');
  // Cupid's pairing happens on the first night only; later turns have nothing to choose.
  await seeText(page, 'Nothing to do right now, go back to sleep');
  await tapText(page, 'DONE');
  // Each lover is told the other's name, so the pair is walked through both ways. Dan died in the
  // first night and has no turn here.
  for (const [lover, other] of [['Bea', 'Cid'], ['Cid', 'Bea']]) {
    await passGate(page, lover);
    await seeText(page, 'You are in love!');
    await seeText(page, other);
    await tapText(page, 'DONE');
    // The notice comes before the villager's own turn, so it has to be gone before the OK of that
    // turn is tapped.
    await hidden(page, 'You are in love!');
    await tapText(page, 'OK');
  }
  await turnKill(page, 'Wes', 'Bea');
  // Only the werewolf's victim is listed here; Cid, who dies of the bond, is announced on a screen
  // of his own afterwards.
  await throughMorning(page, 2, ['Bea']);
  await seeText(page, 'The love pair has died!');
  await seeText(page, 'Cid');
});

test('the arsonist douses two players on one night and sets them on fire on the next', async ({ page, baseUrl }) => {
  const seats = [['Ann', 'villager'], ['Ars', 'arsonist'], ['Bea', 'villager'], ['Cid', 'villager'], ['Dan', 'villager'], ['Eve', 'villager'], ['Wes', 'werewolf']];
  await startGame(page, baseUrl, seats, SKIPPING);
  await throughIntros(page, 'Ann');
  await turnOk(page, 'Ann');
  await passGate(page, 'Ars');
  await expect(page.getByRole('button', { name: 'IGNITE' }), 'nobody is doused yet').toBeDisabled();
  await tapText(page, 'DOUSE');
  await seeText(page, 'Select up to two players to douse with gasoline.');
  await tapPlayer(page, 'Bea');
  await tapPlayer(page, 'Cid');
  // A third pick, one over the limit of two. Bea and Cid both burning on the next night shows that
  // it displaced neither of them.
  await tapPlayer(page, 'Dan');
  await tapText(page, 'NEXT');
  for (const name of ['Bea', 'Cid', 'Dan', 'Eve']) await turnOk(page, name);
  await turnKill(page, 'Wes', 'Eve');
  await tiedDay(page, 1, ['Eve'], ['Ann', 'Ars', 'Bea', 'Cid', 'Dan', 'Wes']);

  await turnOk(page, 'Ann');
  await passGate(page, 'Ars');
  await tapText(page, 'IGNITE');
  // The doused players still take their turns after the fire is set, as the deaths come only in
  // the morning.
  for (const name of ['Bea', 'Cid', 'Dan']) await turnOk(page, name);
  await turnKill(page, 'Wes', 'Dan');
  await throughMorning(page, 2, ['Dan']);
  for (const burnt of ['Bea', 'Cid']) {
    await seeText(page, 'The arsonist killed');
    await seeText(page, burnt);
    await tapText(page, 'DONE');
    // Both death screens carry the same heading, so the burnt name has to disappear before the
    // next round looks for it; otherwise the old screen could satisfy that check.
    await hidden(page, burnt);
  }
});

test('the detective compares two players and learns they play for different teams', async ({ page, baseUrl }) => {
  await startGame(page, baseUrl, [['Ann', 'villager'], ['Det', 'detective'], ['Bea', 'villager'], ['Wes', 'werewolf']]);
  await throughIntros(page, 'Ann');
  await turnOk(page, 'Ann');
  await passGate(page, 'Det');
  await seeText(page, 'Select two players to find out whether they are in the same team.');
  await tapPlayer(page, 'Bea');
  await expect(page.getByRole('button', { name: 'SELECT' }), 'two players are needed').toBeDisabled();
  await tapPlayer(page, 'Wes');
  await tapText(page, 'SELECT');
  // Bea is a villager and Wes a werewolf, hence different teams.
  await seeText(page, 'Bea and Wes are in different teams!');
  await tapText(page, 'DONE');
  // Once the result is closed, the device goes on to the next seat's gate, which is Bea's.
  await seeText(page, 'Bea');
  await seeText(page, 'Hand the device to this player. When you are ready, tap your profile picture above.');
});
