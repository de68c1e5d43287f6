/*
 * Drives the start of a night through rendered screens and the store, and checks which screens it
 * asks for by reading the navigation log in `started.fake.screens`. The first two tests press each
 * button twice and expect one new log entry, so a double tap must not advance the game twice. The
 * notice tests walk from a player's gate to his role screen through `chainOf`, dispatching each
 * notice's `finishAction` themselves instead of rendering the notices.
 */
import { arranged } from '../../game/testing/arranged';
import { fireEvent, screen } from '@testing-library/react-native';
import { GameSettings } from '../../core/model/GameSettings';
import { screenIds as S } from '../../core/navigation/screenIds';
import { Roles } from '../../core/roles/Roles';
import type { Operation } from '../../core/store/types';
import { actionCreators as game, VOTING_CUPIDS } from '../../game';
import { settle, startedScreens, type StartedScreens } from '../testing/gameScreenFixture';

const NARRATOR = GameSettings.defaultGameSettings();

test('the game-master intro names seat 0 and Ready, pressed twice, leads once to the first night intro', async () => {
  const started = await startedScreens(['WEREWOLF', 'SEER', 'VILLAGER'], NARRATOR, ['Ann', 'Ben', 'Cid']);
  await started.next();
  expect(screen.getByText('Ann is the Game master')).toBeTruthy();
  expect(screen.getByLabelText('crown')).toBeTruthy();
  const ready = screen.getByText('READY');
  await fireEvent.press(ready);
  // The same element is pressed again before `settle`, as a fast double tap would do; a second
  // navigation would add a third entry to the list compared below.
  await fireEvent.press(ready);
  await settle();
  expect(started.fake.screens.map((s) => s.screenId)).toEqual([S.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO, S.SCREEN_GAME_NIGHT_INTRO]);
  await started.show();
  expect(screen.getByText('1. night')).toBeTruthy();
  await fireEvent.press(screen.getByText('READY'));
  await fireEvent.press(screen.getByText('READY'));
  await settle();
  // The first two entries were checked above, so `slice(2)` leaves what the two presses on the
  // night intro added: one gate.
  expect(started.fake.screens.map((s) => s.screenId).slice(2)).toEqual([S.SCREEN_GAME_NIGHT_SHOW_ROLE]);
});

test('the gate shows no button before the touch; Show role, pressed twice, opens the role screen of its seat once', async () => {
  const started = await startedScreens(['WEREWOLF', 'SEER', 'VILLAGER'], NARRATOR, ['Ann', 'Ben', 'Cid']);
  // With both intros marked finished, `next` leads straight to the gate of seat 0, and its entry
  // is the one that `slice(1)` skips at the end.
  await started.store.dispatch(game.setGameMasterIntroFinished());
  await started.store.dispatch(game.setNightIntroFinished());
  await started.next();
  expect(screen.getByText('Ann')).toBeTruthy();
  expect(screen.queryByText('SHOW ROLE')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Ann'));
  const showRole = screen.getByText('SHOW ROLE');
  await fireEvent.press(showRole);
  await fireEvent.press(showRole);
  await settle();
  expect(started.fake.screens.slice(1)).toEqual([{ screenId: S.SCREEN_GAME_NIGHT_ROLE, params: { viewOnlyMode: false, playerId: 'p0' } }]);
});

/** Opens the player's gate, reveals it, presses Show role and dismisses each notice; gives the screens passed. */
async function chainOf(started: StartedScreens, playerId: string) {
  // The log may already hold entries, so the walk starts at this index and reports what pressing
  // Show role added.
  const before = started.fake.screens.length;
  await started.renderScreen(S.SCREEN_GAME_NIGHT_SHOW_ROLE);
  await fireEvent.press(screen.getByLabelText(started.players.find((p) => p.id === playerId)!.name));
  await fireEvent.press(screen.getByText('SHOW ROLE'));
  await settle();
  const passed = [];
  // Entry `before + passed.length` is the next one not yet read. Each dispatched `finishAction`
  // must have logged its screen by then, which is why it is awaited; the role screen carries none,
  // so the lookup after it finds nothing and the loop ends.
  for (let shown = started.fake.screens[before]; shown; shown = started.fake.screens[before + passed.length]) {
    // The operation is taken out of the params so that the expected steps can be written as plain
    // data.
    const { finishAction, ...params } = shown.params;
    passed.push({ screenId: shown.screenId, params });
    if (finishAction) await started.store.dispatch(finishAction as Operation<unknown>);
  }
  return passed;
}

describe('the notice chain of the gate', () => {
  test('a swapped, bitten, promoted, robbing lover sees every notice in order, then the role screen; the promotion only once', async () => {
    const started = await startedScreens(['SEER_APPRENTICE', 'CUPID', 'VILLAGER', 'WEREWOLF']);
    const { store } = started;
    // A new day has to begin first, because the lover notice is left out while the current day is
    // below 1.
    store.dispatch(arranged.startNewDay({ nightPlayerIdx: 0 }));
    store.dispatch(arranged.addPlayerRoleSwappedByNaughtyBoy({ playerId: 'p0' }));
    store.dispatch(arranged.setPlayersBitByKittenWolfLastNight({ players: ['p0'] }));
    store.dispatch(arranged.seerApprenticeNewlyConverted(['p0', 'p2']));
    store.dispatch(arranged.setGraveRobberRole({ graveRobberId: 'p0', role: Roles.SEER }));
    // Cupid p1 holds the pair p2 and p0; the lover shown to p0 is the id in it that is not his
    // own, p2.
    await store.dispatch(game.changeVoting(started.now().votings.get(VOTING_CUPIDS)!.addVote('p1', 'p2').addVote('p1', 'p0')));

    // The swap and the grave robber notices both carry the player's current role, so both expect
    // the seer although p0 was dealt the seer apprentice.
    expect(await chainOf(started, 'p0')).toEqual([
      { screenId: S.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE, params: { role: Roles.SEER } },
      { screenId: S.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, params: {} },
      { screenId: S.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, params: { convertedSeerApprenticeId: 'p0' } },
      { screenId: S.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE, params: { role: Roles.SEER } },
      { screenId: S.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER, params: { loverPlayerId: 'p2' } },
      { screenId: S.SCREEN_GAME_NIGHT_ROLE, params: { viewOnlyMode: false, playerId: 'p0' } },
    ]);
    // Passing the notice moves p0 from the newly converted list to the converted one, so it is not
    // shown to him again; p2 has not opened his gate and still waits.
    expect(started.now()['seer-apprentice-converted']).toEqual(['p0']);
    expect(started.now()['seer-apprentice-newly-converted']).toEqual(['p2']);
  });

  test('a lover sees no lover notice on the first night', async () => {
    const started = await startedScreens(['VILLAGER', 'CUPID', 'VILLAGER', 'WEREWOLF']);
    // The pair is complete and includes p0, so the day alone, still the first, keeps the notice
    // away.
    await started.store.dispatch(game.changeVoting(started.now().votings.get(VOTING_CUPIDS)!.addVote('p1', 'p0').addVote('p1', 'p2')));
    expect((await chainOf(started, 'p0')).map((step) => step.screenId)).toEqual([S.SCREEN_GAME_NIGHT_ROLE]);
  });
});
