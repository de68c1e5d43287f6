import { gameActions, gameReducer } from '../gameSlice';
import { Voting } from '../model/Voting';
import { VOTING_ARSONIST_DOUSED, VOTING_MEDIUM, VOTING_WEREWOLVES, type VotingId } from '../model/votingIds';
import type { GameState } from '../state';
import { gameStateOf } from '../testing/gameStateOf';
import { resolveNight } from './night';

const withVotes = (game: GameState, id: VotingId, ...votes: [string, string][]): GameState => {
  let voting = new Voting(id);
  for (const [voter, target] of votes) voting = voting.addVote(voter, target);
  return { ...game, votings: new Map(game.votings).set(id, voting) };
};

/** Werewolf p0 torn between p1 and p2, arsonist p3 dousing p4; p5 died on an earlier night. */
function tornNight(): GameState {
  let game = gameStateOf(['WEREWOLF+', 'VILLAGER+', 'VILLAGER+', 'ARSONIST+', 'VILLAGER+', 'SEER-']);
  game = withVotes(game, VOTING_WEREWOLVES, ['p0', 'p1'], ['p0', 'p2']);
  return withVotes(game, VOTING_ARSONIST_DOUSED, ['p3', 'p4']);
}

describe('the night resolution as a function of the game and the random source', () => {
  test('gives the next game and the effects, and leaves the game it was given as it was', () => {
    const game = tornNight();
    const statuses = game['players-status'];
    const { game: after, effects } = resolveNight(game, () => 0.99);

    expect(game['is-night']).toBe(true);
    expect(game['players-status']).toBe(statuses);
    expect([...statuses.values()].map((status) => status.isAlive)).toEqual([true, true, true, true, true, false]);

    expect(after['is-night']).toBe(false);
    expect(after['last-night-victim-ids']).toEqual(['p1']);
    expect(after['new-voting-arsonist-doused'].map((vote) => [vote.playerId, vote.targetPlayerId])).toEqual([['p3', 'p4']]);
    expect(effects.map((effect) => (effect.kind === 'sound' ? effect.cue : effect.kind === 'later' ? effect.step.event : effect.kind))).toEqual([
      'stopBackgroundNight',
      'startBackgroundDay',
      'playRooster',
      'firesBurned',
    ]);
    // The fires belong to this game: a game seated anew has no part in them.
    const fires = effects.find((effect) => effect.kind === 'later');
    expect(fires?.kind === 'later' && [fires.step.stillDue(after), fires.step.stillDue({ ...after, 'player-ids': ['p0'] })]).toEqual([true, false]);
  });

  test.each([
    [0.2, 'p2'],
    [0.7, 'p1'],
  ])('the same game and random number %p give the same night: %s dies', (random, victim) => {
    const game = tornNight();
    const first = resolveNight(game, () => random);
    const second = resolveNight(game, () => random);
    expect(first.game['last-night-victim-ids']).toEqual([victim]);
    expect(second.game['last-night-victim-ids']).toEqual([victim]);
    expect(second.game['players-status']).toEqual(first.game['players-status']);
  });
});

describe('a step stored in one update', () => {
  test('is named for what happened and stores the game the rule left', () => {
    const game = tornNight();
    const { game: after, event } = resolveNight(game, () => 0.5);
    const action = gameActions[event]({ playerId: 'p4', game: after });
    expect(action.type).toBe('game/nightResolved');
    expect(gameReducer(game, action)).toBe(after);
    expect(game['is-night']).toBe(true);
  });

  test('a change to the value the game holds already gives the same state, so nothing is stored', () => {
    const once = gameReducer(tornNight(), gameActions.setNoDayVoting());
    expect(gameReducer(once, gameActions.setNoDayVoting())).toBe(once);
    expect(gameReducer(once, gameActions.setNightPlayerIdx({ playerIdx: once['night-player-idx'] }))).toBe(once);
    // Emptying what is empty already, or clearing an empty voting, changes nothing either.
    expect(gameReducer(once, gameActions.clearKittenWolfBitPlayers())).toBe(once);
    expect(gameReducer(once, gameActions.clearMarksmanToKillPlayerIds())).toBe(once);
    expect(gameReducer(once, gameActions.clearVote({ voting: once.votings.get(VOTING_MEDIUM)!.clear() }))).toBe(once);
    const bitten = gameReducer(once, gameActions.addPlayerBitByKittenWolf({ targetPlayerId: 'p1' }));
    expect(gameReducer(bitten, gameActions.clearKittenWolfBitPlayers())['players-bit-by-kitten-wolf']).toEqual([]);
  });

});
