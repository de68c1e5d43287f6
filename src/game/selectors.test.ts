/*
 * Plays small games in a real store and checks what the selectors read from it. Each test seats
 * players through startedGame with one role per seat, forces the situation it needs by dispatching
 * an arranged action, and then reads a selector against the current state. Selectors that take a
 * player or an id are called twice: once to make the selector, once with the state.
 */
import { arranged } from './testing/arranged';
import { Roles } from '../core/roles/Roles';
import { AdditionalVictim } from './model/AdditionalVictim';
import { actionCreators as game } from './operations';
import { selectors } from './selectors';
import { startedGame } from './testing/startedGame';

/**
 * An absent list stays undefined here, so it cannot pass for an empty one in a comparison.
 */
const ids = (players: readonly { id: string }[] | undefined) => players?.map((player) => player.id);

describe('game selectors', () => {
  test('the night player and the day voter are absent past the last seat', async () => {
    const { store } = await startedGame(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
    // Three players fill seats 0 to 2, so index 3 is the first one past the end.
    store.dispatch(arranged.setNightPlayerIdx({ playerIdx: 3 }));
    store.dispatch(arranged.setDayPlayerVotingIdx({ playerIdx: 3 }));
    expect([selectors.nightPlayer(store.getState()), selectors.dayVotingPlayer(store.getState())]).toEqual([undefined, undefined]);
  });

  test('dead and living players, in seat order, without the given player; the game master even when dead', async () => {
    const { store, players } = await startedGame(['WEREWOLF', 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    // p0 is killed and is also the excepted player below, so his absence from the dead list can
    // only come from the exception.
    store.dispatch(arranged.killPlayer({ playerId: 'p0' }));
    store.dispatch(arranged.killPlayer({ playerId: 'p2' }));
    const state = store.getState();
    expect(ids(selectors.getDeadPlayers(players[0])(state))).toEqual(['p2']);
    expect(ids(selectors.getAlivePlayersExcept(players[0])(state))).toEqual(['p1', 'p3']);
    expect(ids(selectors.getAlivePlayersExceptPlayers(['p3'])(state))).toEqual(['p1']);
    expect(selectors.gameMaster(state)?.id).toBe('p0');
  });

  test('last night victims keep the order of the night, not of the seats', async () => {
    const { store } = await startedGame(['WEREWOLF', 'VILLAGER', 'VILLAGER', 'VILLAGER']);
    // The ids run against seat order on purpose: a selector that filtered the seats would give p1
    // before p3.
    store.dispatch(arranged.setNightFinished({ lastNightVictimIds: ['p3', 'p1'] }));
    expect(ids(selectors.dayLastNightVictims(store.getState()))).toEqual(['p3', 'p1']);
  });

  test('the current additional victim and its players; none on a day without records', async () => {
    const { store } = await startedGame(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
    expect(selectors.currentAdditionalVictim(store.getState())).toBeUndefined();
    const record = AdditionalVictim.createSingleAdditionalVictim('p0', 'p2', 'SERIAL_KILLER');
    store.dispatch(arranged.setAdditionalVictims({ additionalVictims: [record] }));
    expect(selectors.currentAdditionalVictim(store.getState())).toBe(record);
    expect(ids(selectors.additionalVictimTargetPlayers(store.getState()))).toEqual(['p2']);
  });

  test("a seer-like player's looking voting follows his current role", async () => {
    const { store } = await startedGame(['SEER_APPRENTICE', 'AURA_SEER', 'SORCERER', 'WOLF_SEER']);
    const state = () => store.getState();
    expect(selectors.votingBySeerId('p1')(state()).id).toBe('aura-seers');
    expect(selectors.votingBySeerId('p2')(state()).id).toBe('sorcerer-seers');
    // WOLF_SEER has no entry in the selector's role table, so reading the voting throws.
    expect(() => selectors.votingBySeerId('p3')(state())).toThrow('this role is not a seer or not impl.');
    // p0 was dealt SEER_APPRENTICE, which has no looking voting either; only the new role gives
    // him one.
    store.dispatch(arranged.playerBecomesRole({ playerId: 'p0', role: Roles.SEER }));
    expect(selectors.votingBySeerId('p0')(state()).id).toBe('seers');
  });

  test('a selector gives the very same list while nothing it reads changes', async () => {
    const { store, players } = await startedGame(['SIBLING', 'SIBLING', 'SIBLING', 'WEREWOLF']);
    // The selector is kept in a variable because its cached list belongs to this one instance.
    const siblings = selectors.getOtherSiblings(players[0]);
    const first = siblings(store.getState());
    await store.dispatch(game.setGameMasterIntroFinished());
    expect(siblings(store.getState())).toBe(first);
    expect(ids(first)).toEqual(['p1', 'p2']);
    // A second selector builds its own array, so the contents match but the identity need not.
    expect(selectors.getOtherSiblings(players[0])(store.getState())).toEqual(first);
  });
});
