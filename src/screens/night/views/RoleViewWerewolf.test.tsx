/*
 * Plays the night turns of the wolf roles through rendered screens and checks what the presses
 * leave in the game state. wolfTurn starts a game, moves it to one seat's turn and returns readers
 * that look at the current store, so they can be called again after a press. press taps a button
 * and waits for the handler's dispatches. Tests that need a used bite, a converted seer or dead
 * players in place before the first render call startedScreens themselves. Navigation is checked
 * through the screens the fixture records.
 */
import { arranged } from '../../../game/testing/arranged';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GameSettings } from '../../../core/model/GameSettings';
import { screenIds as S } from '../../../core/navigation/screenIds';
import { Roles, type RoleName } from '../../../core/roles/Roles';
import { actionCreators as game, inventory, VOTING_JUNIOR_WEREWOLF, VOTING_WEREWOLVES } from '../../../game';
import { settle, startedScreens } from '../../testing/gameScreenFixture';

const NARRATOR = GameSettings.defaultGameSettings();
const NO_KILL = NARRATOR.setNoKillingDuringFirstNightAndClone(true);
/**
 * Names go by seat and ids count from p0, so Ann is p0, Cid is p2 and Dot is p3; the tests press
 * names and expect ids.
 */
const NAMES = ['Ann', 'Ben', 'Cid', 'Dot', 'Eve'];
/**
 * The texts are written out instead of taken from the strings table, so a reworded or swapped text
 * fails a test.
 */
const T = {
  kill: 'Select a player to kill. The other werewolves see your vote; if the vote is tied, the victim is drawn at random.',
  uncoverOrKill: 'Select a player to uncover their role, or kill them with the werewolves. Once you have killed, you can no longer see, unless at least two other werewolves are alive.',
  uncover: 'Select a player to uncover their role.',
  noAction: 'Nothing to do right now, go back to sleep',
};

/** The role screen of the wolf in seat `seat`, the intros done and the night at his turn. */
async function wolfTurn(seats: RoleName[], { seat = 0, settings = NARRATOR } = {}) {
  const started = await startedScreens(seats, settings, NAMES);
  const { store } = started;
  await store.dispatch(game.setGameMasterIntroFinished());
  await store.dispatch(game.setNightIntroFinished());
  // The turn is moved straight to the seat, so wolves seated before it have not voted; a test that
  // wants their vote dispatches it.
  store.dispatch(arranged.setNightPlayerIdx({ playerIdx: seat }));
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: `p${seat}` });
  // Reads the voting anew on each call, because a vote replaces the voting in the state and one
  // kept from before a press would be stale.
  const wolfVotes = (id = `p${seat}`) => started.now().votings.get(VOTING_WEREWOLVES)!.getVotesByPlayer(id);
  // getByRole throws when the button is missing, so false means that it is there and can be
  // pressed.
  const disabled = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.disabled === true;
  // The result follows the order of this list, not the order on the screen.
  const buttonsShown = () => ['SELECT', 'KILL', 'CONVERT', 'DONE'].filter((title) => screen.queryByText(title) !== null);
  return { ...started, wolfVotes, disabled, buttonsShown, turnEnded: () => started.now()['night-player-idx'] !== seat };
}

/** Presses the button with this title, `times` times in a row (a double tap hits the same button). */
const press = async (title: string, times = 1) => {
  // Looked up once, before the loop: the first press may change the screen, and a second lookup
  // could then throw.
  const button = screen.getByText(title);
  for (let i = 0; i < times; i++) await fireEvent.press(button);
  // The handlers await several dispatches after the press returns, so the state is worth reading
  // only once they have settled.
  await settle();
};

test('a werewolf picks his victim and Kill, pressed twice, ends his turn once with his vote kept', async () => {
  const turn = await wolfTurn(['WEREWOLF', 'VILLAGER', 'VILLAGER', 'SEER']);
  expect(screen.getByText(T.kill)).toBeTruthy();
  // There are targets, so one vote is needed before Kill is enabled.
  expect(turn.disabled('KILL')).toBe(true);
  await fireEvent.press(screen.getByText('Cid'));
  expect(turn.disabled('KILL')).toBe(false);
  await press('KILL', 2);
  expect(turn.wolfVotes()).toEqual(['p2']);
  // Seat 0 was at turn, so 1 means one step; if the second press had counted too, the index would
  // have moved on again.
  expect(turn.now()['night-player-idx']).toBe(1);
  expect(turn.fake.screens).toEqual([{ screenId: S.SCREEN_GAME_NIGHT_SHOW_ROLE, params: {} }]);
});

test('the alpha werewolf votes twice and sees the count of 2; a tap elsewhere moves both', async () => {
  await wolfTurn(['ALPHA_WEREWOLF', 'VILLAGER', 'VILLAGER', 'SEER']);
  await fireEvent.press(screen.getByText('Cid'));
  // A single tap gives 2 because the view passes playerVoteCountsDouble for this role.
  expect(screen.getByLabelText('Cid, 2')).toBeTruthy();
  await fireEvent.press(screen.getByText('Dot'));
  expect(screen.getByLabelText('Dot, 2')).toBeTruthy();
  // The label match is exact, so a bare name proves that no vote is left on Cid.
  expect(screen.getByLabelText('Cid')).toBeTruthy();
});

test('a wolf sees the other wolves badged and unpickable, and the votes of the wolves before him', async () => {
  const turn = await wolfTurn(['WEREWOLF', 'WEREWOLF', 'VILLAGER', 'VILLAGER'], { seat: 1 });
  // The vote arrives after the first render and from outside a press, hence act; the open view has
  // to pick it up from the store.
  await act(() => turn.store.dispatch(game.changeVoting(turn.now().votings.get(VOTING_WEREWOLVES)!.setVote('p0', 'p2'))));
  expect(screen.getByLabelText('Cid, 1')).toBeTruthy();
  await fireEvent.press(screen.getByText('Ann'));
  // Ann is a wolf herself, so the tap on her must not become a vote.
  expect(turn.wolfVotes()).toEqual([]);
  expect(screen.getByLabelText('Ann, Werewolf').props.accessibilityState).toMatchObject({ disabled: true });
});

test('the kitten wolf bites: his vote leaves the count, the bite is used, the target is marked, the turn ends', async () => {
  const turn = await wolfTurn(['KITTEN_WOLF', 'VILLAGER', 'VILLAGER', 'SEER']);
  expect(screen.getByText('You can either bite a player and convert them into a werewolf, or kill a player.')).toBeTruthy();
  // Nothing is picked yet: Kill lacks its vote, and Convert would have no target to bite.
  expect([turn.disabled('KILL'), turn.disabled('CONVERT')]).toEqual([true, true]);
  await fireEvent.press(screen.getByText('Dot'));
  expect([turn.disabled('KILL'), turn.disabled('CONVERT')]).toEqual([false, false]);
  await press('CONVERT', 2);
  // The bite replaces the vote. If it stayed, Dot would be both bitten and counted for the kill.
  expect(turn.wolfVotes()).toEqual([]);
  // One entry after two presses shows that the bite ran once.
  expect(turn.now()['players-bit-by-kitten-wolf']).toEqual(['p3']);
  expect(turn.now().inventories.get('p0')!.isItemConsumed(inventory.InventoryItems.KITTEN_WOLF_BITE)).toBe(true);
  expect(turn.turnEnded()).toBe(true);
});

test('a kitten wolf whose bite is used is a plain werewolf', async () => {
  const started = await startedScreens(['KITTEN_WOLF', 'VILLAGER', 'VILLAGER', 'SEER'], NARRATOR, NAMES);
  // Used up before the render, so the view finds no bite left on its first pass and falls through
  // to the plain werewolf text.
  await started.store.dispatch(game.kittenWolfBitePlayer(started.players[0], 'p1'));
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: 'p0' });
  expect(screen.getByText(T.kill)).toBeTruthy();
  expect(screen.queryByText('CONVERT')).toBeNull();
});

test('the wolf seer uncovers: no counts, his text changes at the first tap, Select leaves no vote and shows the role', async () => {
  const turn = await wolfTurn(['WOLF_SEER', 'WEREWOLF', 'VILLAGER', 'SEER']);
  await act(() => turn.store.dispatch(game.changeVoting(turn.now().votings.get(VOTING_WEREWOLVES)!.setVote('p1', 'p2'))));
  expect(screen.getByText(T.uncover)).toBeTruthy();
  // Ben's vote for Cid is in the voting, yet the label has no count: the seer's picker does not
  // show what the others chose.
  expect(screen.getByLabelText('Cid')).toBeTruthy();
  expect([turn.disabled('SELECT'), turn.disabled('KILL')]).toEqual([true, true]);
  await fireEvent.press(screen.getByText('Dot'));
  // The pick satisfies the vote needed to act, which switches the text from uncovering alone to
  // uncovering or killing.
  expect(screen.getByText(T.uncoverOrKill)).toBeTruthy();
  await press('SELECT', 2);
  // Looking costs him his vote: the pick served to choose whom to see and is withdrawn before the
  // role screen opens.
  expect(turn.wolfVotes()).toEqual([]);
  expect(turn.fake.screens).toHaveLength(1);
  expect(turn.lastScreen()).toMatchObject({ screenId: S.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE, params: { targetPlayerId: 'p3', role: Roles.WOLF_SEER } });
  // The Done handler travels with the see-role screen, so the turn is still his while he looks.
  expect(turn.turnEnded()).toBe(false);
});

test('the wolf seer kills: he is converted for good, his vote counts, the turn ends', async () => {
  const turn = await wolfTurn(['WOLF_SEER', 'WEREWOLF', 'VILLAGER', 'SEER']);
  await fireEvent.press(screen.getByText('Dot'));
  await press('KILL');
  // Killing without having been converted is what adds him to this list; Select leaves it alone.
  expect(turn.now()['converted-wolf-seer-ids']).toEqual(['p0']);
  expect(turn.wolfVotes()).toEqual(['p3']);
  expect(turn.turnEnded()).toBe(true);
});

// The limit lies between one and two other living wolves: with one, a converted seer loses Select,
// with two he keeps it. The text is the plain one in both cases.
test.each<[string, RoleName[], string[], string]>([
  ['with one other wolf keeps Kill only and the werewolf text', ['WOLF_SEER', 'WEREWOLF', 'VILLAGER', 'VILLAGER'], ['KILL'], T.kill],
  ['with two other wolves keeps Select', ['WOLF_SEER', 'WEREWOLF', 'WEREWOLF', 'VILLAGER'], ['SELECT', 'KILL'], T.kill],
])('a converted wolf seer %s', async (_name, seats, buttons, text) => {
  const started = await startedScreens(seats, NARRATOR, NAMES);
  await started.store.dispatch(game.setWolfSeerConverted('p0'));
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: 'p0' });
  expect(['SELECT', 'KILL'].filter((title) => screen.queryByText(title) !== null)).toEqual(buttons);
  expect(screen.getByText(text)).toBeTruthy();
});

describe('the first night without killing', () => {
  test('a lone wolf without other wolves: the no-action text, no picker, Done ends the turn', async () => {
    const turn = await wolfTurn(['WEREWOLF', 'VILLAGER', 'VILLAGER', 'SEER'], { settings: NO_KILL });
    expect(screen.getByText(T.noAction)).toBeTruthy();
    // With no other wolf to recognise there is no reason to list the players.
    expect(screen.queryByText('Cid')).toBeNull();
    expect(turn.buttonsShown()).toEqual(['DONE']);
    await press('DONE');
    expect(turn.turnEnded()).toBe(true);
  });

  test('with other wolves the picker shows everybody, wolves badged, and taps change nothing', async () => {
    const turn = await wolfTurn(['WEREWOLF', 'WEREWOLF', 'VILLAGER', 'SEER'], { settings: NO_KILL });
    expect(screen.getByLabelText('Ben, Werewolf')).toBeTruthy();
    // The picker is there to show the pack; its limit is 0 votes, so the tap on Cid is ignored.
    await fireEvent.press(screen.getByText('Cid'));
    expect(turn.wolfVotes()).toEqual([]);
  });

  test('the junior werewolf still names his revenge target', async () => {
    const turn = await wolfTurn(['JUNIOR_WEREWOLF', 'VILLAGER', 'VILLAGER', 'SEER'], { settings: NO_KILL });
    // The junior branch comes before the check for a night without killing, so Done opens the
    // target screen here as well.
    await press('DONE');
    expect(turn.lastScreen()).toMatchObject({
      screenId: S.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET,
      params: { juniorWerewolfPlayerId: 'p0' },
    });
  });

  test('the wolf seer has Done, which withdraws his pick before the turn ends', async () => {
    const turn = await wolfTurn(['WOLF_SEER', 'WEREWOLF', 'VILLAGER', 'SEER'], { settings: NO_KILL });
    await fireEvent.press(screen.getByText('Cid'));
    expect(turn.wolfVotes()).toEqual(['p2']);
    // The pick is accepted, but acting is barred for the whole night, so Select stays disabled
    // even with a vote in place.
    expect(turn.disabled('SELECT')).toBe(true);
    await press('DONE');
    // Checks the votes of the whole voting, so nothing can reach the night's count.
    expect(turn.now().votings.get(VOTING_WEREWOLVES)!.getVotes()).toEqual([]);
    expect(turn.turnEnded()).toBe(true);
  });
});

// The view has no branch for this role, so Kill goes straight to the Done handler.
test('the shadow wolf ends his turn like a werewolf', async () => {
  const turn = await wolfTurn(['SHADOW_WOLF', 'VILLAGER', 'VILLAGER', 'SEER']);
  await fireEvent.press(screen.getByText('Cid'));
  await press('KILL');
  expect(turn.turnEnded()).toBe(true);
});

test('the junior werewolf names his revenge target among the living non-wolves; Select ends the turn once', async () => {
  const turn = await wolfTurn(['JUNIOR_WEREWOLF', 'WEREWOLF', 'VILLAGER', 'SEER']);
  await fireEvent.press(screen.getByText('Cid'));
  await press('KILL');
  const picker = turn.lastScreen()!;
  expect(picker.screenId).toBe(S.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET);
  expect(turn.turnEnded()).toBe(false);
  await turn.show();
  expect(screen.getByText('Select a player who dies with you when you are killed.')).toBeTruthy();
  expect(turn.disabled('SELECT')).toBe(true);
  // Ben is a wolf, so tapping him picks nobody and Select stays disabled.
  await fireEvent.press(screen.getByText('Ben'));
  expect(turn.disabled('SELECT')).toBe(true);
  await fireEvent.press(screen.getByText('Dot'));
  await press('SELECT', 2);
  expect(turn.now().votings.get(VOTING_JUNIOR_WEREWOLF)!.getVotesByPlayer('p0')).toEqual(['p3']);
  // Two votings are in use: the revenge target p3 goes into the junior's own, and the kill vote
  // for p2 stays where it was.
  expect(turn.wolfVotes()).toEqual(['p2']);
  expect(turn.now()['night-player-idx']).toBe(1);
});

test('the bite notice ends with OK, which leads on to what the gate prepared', async () => {
  const started = await startedScreens(['VILLAGER', 'WEREWOLF', 'VILLAGER'], NARRATOR, NAMES);
  const next = jest.fn(async () => undefined);
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, { finishAction: next });
  expect(screen.getByText('You are a werewolf!')).toBeTruthy();
  await press('OK', 2);
  expect(next).toHaveBeenCalledTimes(1);
});

test('with nobody else alive the picker is empty, Kill ends the turn without a vote, Convert stays disabled', async () => {
  const started = await startedScreens(['KITTEN_WOLF', 'VILLAGER', 'VILLAGER'], NARRATOR, NAMES);
  // Both others die before the render, so the list of targets is empty from the start.
  for (const playerId of ['p1', 'p2']) started.store.dispatch(arranged.killPlayer({ playerId }));
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: 'p0' });
  expect(screen.queryByText('Ben')).toBeNull();
  // Kill is enabled because zero votes are needed, but a bite needs a target, so Convert asks for
  // a pick as well.
  expect(screen.getByRole('button', { name: 'CONVERT' }).props.accessibilityState).toMatchObject({ disabled: true });
  await press('KILL');
  expect(started.now().votings.get(VOTING_WEREWOLVES)!.getVotes()).toEqual([]);
  // No living player is left to take a turn after p0, so ending his turn ends the night.
  expect(started.now()['is-night']).toBe(false);
});
