import { produce } from 'immer';
import { changes, type Game } from '../changes';
import { gameActions, gameReducer } from '../gameSlice';
import { Voting } from '../model/Voting';
import { VOTING_ARSONIST_DOUSED, VOTING_MEDIUM, VOTING_WEREWOLVES, type VotingId } from '../model/votingIds';
import type { GameState } from '../state';
import { gameStateOf } from '../testing/gameStateOf';
import { drawsToFinishNightTurn } from './night';

const withVotes = (game: GameState, id: VotingId, ...votes: [string, string][]): GameState => {
  let voting = new Voting(id);
  for (const [voter, target] of votes) voting = voting.addVote(voter, target);
  return { ...game, votings: new Map(game.votings).set(id, voting) };
};

/**
 * Werewolf p0 torn between p1 and p2, arsonist p3 dousing p4 and igniting; p5 died on an earlier night; p4 has
 * the last turn.
 */
function tornNight(): GameState {
  let game = gameStateOf(['WEREWOLF+', 'VILLAGER+', 'VILLAGER+', 'ARSONIST+', 'VILLAGER+', 'SEER-'], {
    'night-player-idx': 4,
    'arsonist-ignited-ids': ['p3'],
  });
  game = withVotes(game, VOTING_WEREWOLVES, ['p0', 'p1'], ['p0', 'p2']);
  return withVotes(game, VOTING_ARSONIST_DOUSED, ['p3', 'p4']);
}

/** The last night turn, with the tie's draw, run by the slice's reducer. */
const lastTurn = (game: GameState, draw: number) =>
  gameReducer(game, gameActions.nightTurnFinished({ playerId: 'p4', draws: [draw], now: 1000 })) as GameState;

describe('the night resolution, run by the reducer of the last night turn', () => {
  test('gives the next game with its effects and pending fires, and leaves the game it was given as it was', () => {
    const game = tornNight();
    const statuses = game['players-status'];
    const after = lastTurn(game, 0.99);

    expect(game['is-night']).toBe(true);
    expect(game['players-status']).toBe(statuses);
    expect([...statuses.values()].map((status) => status.isAlive)).toEqual([true, true, true, true, true, false]);

    expect(after['is-night']).toBe(false);
    expect(after['last-night-victim-ids']).toEqual(['p1']);
    expect(after['new-voting-arsonist-doused'].map((vote) => [vote.playerId, vote.targetPlayerId])).toEqual([['p3', 'p4']]);
    expect(after['pending-effects']).toEqual([
      { kind: 'sound', cue: 'stopBackgroundNight' },
      { kind: 'sound', cue: 'startBackgroundDay' },
      { kind: 'sound', cue: 'playRooster' },
      { kind: 'later', delayMs: 100 },
    ]);
    // The fires are state of this game, due a moment after the step's time, with the statuses of nightfall.
    expect(after['pending-fires']?.dueTime).toBe(1100);
    expect(after['pending-fires']?.snapshot).toBe(statuses);
    // The fires burn in a step of their own, which needs nothing but the game.
    const burned = gameReducer(after, gameActions.firesBurned()) as GameState;
    expect([burned['pending-fires'], burned['players-status'].get('p4')?.isAlive, burned['arsonist-ignited-ids']]).toEqual([undefined, false, []]);
  });

  test('a night without an arsonist who ignites leaves no fires pending', () => {
    const after = lastTurn({ ...tornNight(), 'arsonist-ignited-ids': [] }, 0.5);
    expect(after['pending-fires']).toBeUndefined();
    expect(after['pending-effects']?.map((effect) => effect.kind)).toEqual(['sound', 'sound', 'sound']);
  });

  test.each([
    [0.2, 'p2'],
    [0.7, 'p1'],
  ])('the same game and drawn number %p give the same night: %s dies', (draw, victim) => {
    const game = tornNight();
    const first = lastTurn(game, draw);
    const second = lastTurn(game, draw);
    expect(first['last-night-victim-ids']).toEqual([victim]);
    expect(second['last-night-victim-ids']).toEqual([victim]);
    expect(second['players-status']).toEqual(first['players-status']);
  });

  test('the turn draws a number only when it resolves the night and the werewolves tie at the top', () => {
    const torn = tornNight();
    const decided = withVotes(torn, VOTING_WEREWOLVES, ['p0', 'p1']);
    expect([drawsToFinishNightTurn(torn, 'p4'), drawsToFinishNightTurn(decided, 'p4')]).toEqual([1, 0]);
    // A turn that is not the last, or a finish of another seat than the current one, draws nothing.
    expect(drawsToFinishNightTurn({ ...torn, 'night-player-idx': 0 }, 'p0')).toBe(0);
    expect(drawsToFinishNightTurn(torn, 'p3')).toBe(0);
    // A tie whose draw the action did not bring is refused: the state stays as it was.
    expect(() => gameReducer(torn, gameActions.nightTurnFinished({ playerId: 'p4', draws: [], now: 0 }))).toThrow(/random numbers/);
  });
});

describe('a step in the store', () => {
  test('its action says what happened and carries no game; a stale one changes nothing', () => {
    const game = tornNight();
    const action = gameActions.nightTurnFinished({ playerId: 'p4', draws: [0.5], now: 0 });
    expect(action).toEqual({ type: 'game/nightTurnFinished', payload: { playerId: 'p4', draws: [0.5], now: 0 } });
    expect(gameReducer(game, gameActions.nightTurnFinished({ playerId: 'p2', draws: [], now: 0 }))).toBe(game);
  });

  test('a change to the value the game holds already gives the same state, so nothing is stored', () => {
    const change = (game: GameState, make: (draft: Game) => void) => produce(game, (draft) => make(draft as unknown as Game));
    const once = change(tornNight(), (game) => changes.setNoDayVoting(game));
    expect(change(once, (game) => changes.setNoDayVoting(game))).toBe(once);
    expect(change(once, (game) => changes.setNightPlayerIdx(game, { playerIdx: once['night-player-idx'] }))).toBe(once);
    // Emptying what is empty already, or clearing an empty voting, changes nothing either.
    expect(change(once, (game) => changes.clearKittenWolfBitPlayers(game))).toBe(once);
    expect(change(once, (game) => changes.clearMarksmanToKillPlayerIds(game))).toBe(once);
    expect(change(once, (game) => changes.clearVote(game, { voting: once.votings.get(VOTING_MEDIUM)!.clear() }))).toBe(once);
    const bitten = change(once, (game) => changes.addPlayerBitByKittenWolf(game, { targetPlayerId: 'p1' }));
    expect(change(bitten, (game) => changes.clearKittenWolfBitPlayers(game))['players-bit-by-kitten-wolf']).toEqual([]);
  });

  test('before the first game there is none, and a step changes nothing', () => {
    expect(gameReducer(undefined, { type: 'init' })).toBeNull();
    expect(gameReducer(null, gameActions.nightTurnFinished({ playerId: 'p0', draws: [], now: 0 }))).toBeNull();
  });
});
