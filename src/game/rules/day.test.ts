/*
 * Plays small games through the public operations on a test store and checks what the next night's
 * opening does to roles, votings and seats, how additional victims are paged, and what a second
 * start resets. Player ids follow the order of the role list, so p0 holds the first role named.
 * States that ordinary play would reach slowly, such as a death, are set directly through the
 * arranged actions. The last block calls the seat functions on their own, without a store.
 */
import { arranged } from '../testing/arranged';
import { dayVoterId, nightSeatId } from '../testing/turns';
import { KEY_ROOT } from '../keys';
import { InventoryItems } from '../inventory/InventoryItem';
import { actionCreators as game } from '../operations';
import { navActionCreators as nav } from '../navOperations';
import { AdditionalVictim } from '../model/AdditionalVictim';
import { VOTING_NAUGHTY_BOY } from '../model/votingIds';
import { startedGame, type StartedGame } from '../testing/startedGame';
import { getNextAlivePlayerIdx, getNextAlivePlayerIdxWrapAround, getPreviousAlivePlayerIdxWrapAround } from './seats';
import { PlayerStatus } from '../model/PlayerStatus';
import { Roles } from '../../core/roles/Roles';

/** Plays the first night through without choices and ends the day, which opens the next night. */
async function toNextNight({ store, now }: StartedGame) {
  // The seat is read again on each pass, because a finish naming anyone but the current player
  // changes nothing and a remembered id would keep this loop running forever.
  while (now()['is-night']) await store.dispatch(game.setNightPlayerFinished(nightSeatId(now())));
  await store.dispatch(game.setDayDiscussionIntroFinished());
  while (!now()['step-day-voting-finished']) await store.dispatch(game.setDayPlayerVotingFinished(dayVoterId(now())));
  await store.dispatch(game.setDayPlayerVotingResultsFinished());
  await store.dispatch(game.startNewDay());
}

const roleIds = ({ now }: StartedGame, ...players: string[]) => players.map((id) => now()['players-status'].get(id)?.role.id);

describe('the naughty boys’ swaps when the next night begins', () => {
  test('two naughty boys, swapping A and B and then B and C: A gets B’s role, B C’s and C A’s', async () => {
    const started = await startedGame(['NAUGHTY_BOY', 'NAUGHTY_BOY', 'SEER', 'DOCTOR', 'WITCH', 'WEREWOLF']);
    const { store, now } = started;
    // The first argument is the picker and the second a pick, so each naughty boy names one pair.
    // The chained result has to be dispatched, since changeVoting ignores the very voting the game
    // already holds.
    const swaps = now().votings.get(VOTING_NAUGHTY_BOY)!.addVote('p0', 'p2').addVote('p0', 'p3').addVote('p1', 'p3').addVote('p1', 'p4');
    await store.dispatch(game.changeVoting(swaps));
    await toNextNight(started);
    // The swaps run one after the other on the roles as they then stand: seer, doctor, witch
    // becomes doctor, seer, witch after the first pair, and doctor, witch, seer after the second.
    expect(roleIds(started, 'p2', 'p3', 'p4')).toEqual(['doctor', 'witch', 'seer']);
    expect(now()['player-roles-swapped-by-naughty-boy-last-night']).toEqual(['p2', 'p3', 'p3', 'p4']);
  });

  test('with one of the two dead nothing is swapped, but the swap is used up; a dead naughty boy still swaps', async () => {
    const started = await startedGame(['NAUGHTY_BOY', 'NAUGHTY_BOY', 'SEER', 'DOCTOR', 'WITCH', 'WEREWOLF', 'VILLAGER']);
    const { store, now } = started;
    const swaps = now().votings.get(VOTING_NAUGHTY_BOY)!.addVote('p0', 'p2').addVote('p0', 'p3').addVote('p1', 'p4').addVote('p1', 'p6');
    await store.dispatch(game.changeVoting(swaps));
    // The deaths come after the picks are stored, so the night opens with p0's pair half dead and
    // with p1 dead as a picker.
    store.dispatch(arranged.killPlayer({ playerId: 'p3' }));
    store.dispatch(arranged.killPlayer({ playerId: 'p1' }));
    await toNextNight(started);
    // p2 and p3 keep their roles, while p4 and p6 trade witch and villager.
    expect(roleIds(started, 'p2', 'p3', 'p4', 'p6')).toEqual(['seer', 'doctor', 'villager', 'witch']);
    expect(now().inventories.get('p0')?.isItemConsumed(InventoryItems.NAUGHTY_BOY_SWAP_ROLES)).toBe(true);
  });

  test('the new night empties the day’s votings, counts the day up and starts at the first living seat', async () => {
    const started = await startedGame(['VILLAGER', 'WEREWOLF', 'VILLAGER', 'VILLAGER']);
    started.store.dispatch(arranged.killPlayer({ playerId: 'p0' }));
    await started.store.dispatch(game.setGameMasterIntroFinished());
    await toNextNight(started);
    const state = started.now();
    // Seat 0 is dead, so the night starts at index 1; the game master intro finished earlier stays
    // finished.
    expect([state['current-day'], state['is-night'], state['night-player-idx'], state['step-game-master-intro-finished']]).toEqual([1, true, 1, true]);
    expect(state.votings.get('day-village')?.getVotes()).toEqual([]);
  });
});

test('three additional victims are shown in turn; the last Done marks them shown and keeps the index', async () => {
  const { store, now } = await startedGame(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
  // The same record is used three times, so only the index tells the pages apart.
  const record = AdditionalVictim.createSingleAdditionalVictim('p0', 'p1', 'SERIAL_KILLER');
  store.dispatch(arranged.setAdditionalVictims({ additionalVictims: [record, record, record] }));
  const seen: [number, boolean][] = [];
  for (let i = 0; i < 3; i++) {
    await store.dispatch(game.setAdditionalVictimFinished(now()['additional-victim-idx']));
    seen.push([now()['additional-victim-idx'], now()['additional-victims-finished']]);
  }
  // The index stops at 2, the last valid one for three records, and only the flag changes on the
  // last Done.
  expect(seen).toEqual([[1, false], [2, false], [2, true]]);
});

test('a game started after one that ended on a day without vote has a normal first day vote', async () => {
  const started = await startedGame(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
  // Leaves a flag of the old game behind, which the second start on the same store must clear.
  started.store.dispatch(arranged.setNoDayVoting());
  await started.store.dispatch(game.startGame(started.players, started.mapping, started.now().settings));
  expect([started.now()['no-day-voting'], started.now()['day-voting-results']]).toEqual([false, undefined]);
  await started.store.dispatch(nav.launchNextGameStep());
  expect(started.store.getState()[KEY_ROOT]['is-night']).toBe(true);
});

describe('seat helpers', () => {
  const ids = ['s0', 's1', 's2', 's3', 's4'];
  const statuses = (...alive: boolean[]) =>
    new Map(ids.map((id, seat) => [id, new PlayerStatus({ isAlive: alive[seat], role: Roles.VILLAGER })]));
  // The expected triple is next, next with wrap-around, previous with wrap-around. The plain
  // search includes the given seat and returns the seat count, here 5, when it finds nobody; the
  // wrapping ones look at the other seats first. From living seat 4 that gives 4, 0 and 3.
  test.each<[string, boolean[], number, [number, number, number]]>([
    ['every later player dead', [true, true, false, false, false], 2, [5, 0, 1]],
    ['seat 0 dead', [false, true, true, true, true], 0, [1, 1, 4]],
    ['from the last seat round to seat 0', [true, false, false, true, true], 4, [4, 0, 3]],
    ['one living player, seen from a dead seat', [false, false, true, false, false], 0, [2, 2, 2]],
    ['nobody else alive: the wrap-around gives the seat itself', [false, false, true, false, false], 2, [2, 2, 2]],
  ])('%s', (...[, alive, seat, [next, wrapNext, wrapPrevious]]) => {
    const map = statuses(...alive);
    expect([
      getNextAlivePlayerIdx(ids, map, seat),
      getNextAlivePlayerIdxWrapAround(ids, map, seat),
      getPreviousAlivePlayerIdxWrapAround(ids, map, seat),
    ]).toEqual([next, wrapNext, wrapPrevious]);
  });
});
