/*
 * Checks which step the sequencer picks for hand-built game states, and what storing that step's
 * bookkeeping does to them. A state comes from a real `startGame` change with single keys laid
 * over it, and optionally from a copy in which some players are dead. `nextStep` reads that state,
 * and the tables compare the step's kind, screen and parameters with the expected ones. Where the
 * stored effect matters, the step's bookkeeping is replayed on the state and the resulting keys
 * are read back. The flag constants build on one another, each placing the game further into the
 * day.
 */
import { GameModes } from '../../core/model/GameMode';
import { GameSettings } from '../../core/model/GameSettings';
import { screenIds } from '../../core/navigation/screenIds';
import { Roles, type RoleName } from '../../core/roles/Roles';
import { produce } from 'immer';
import { changes as gameChanges, makeChange, type Game } from '../changes';
import { AdditionalVictim } from '../model/AdditionalVictim';
import { DayVotingResults } from '../model/DayVotingResults';
import type { VigilanteRevealRecord } from '../model/TargetRecord';
import type { GameState } from '../state';
import { nextStep, type Step } from './sequencer';

/**
 * The digit is the seat, so an expected index of 1 means 'p1'; roles are dealt by the same
 * position.
 */
const IDS = ['p0', 'p1', 'p2', 'p3', 'p4'];
const NARRATOR = GameSettings.defaultGameSettings();

/** A started five-seat game (a werewolf in seat 0 unless told otherwise) with some keys changed. */
function game(changes: Partial<GameState> = {}, roles: RoleName[] = ['WEREWOLF', 'VILLAGER', 'VILLAGER', 'VILLAGER', 'VILLAGER'], settings = NARRATOR): GameState {
  // Starting from an empty object, so a key that `nextStep` reads has to come from `startGame` or
  // from `changes`. A custom `roles` list needs five names, one per seat; passing `undefined` for
  // it keeps the default list while the settings are changed.
  const started = produce({}, (draft) =>
    gameChanges.startGame(draft as Game, { playerIds: IDS, settings, playerRoles: new Map(IDS.map((id, seat) => [id, Roles[roles[seat]]])), startedTime: 0 }),
  ) as GameState;
  // A shallow overlay: a given key replaces the started value whole, and an explicit `undefined`
  // wipes it, which the unknown-mode test relies on.
  return { ...started, ...changes };
}

/**
 * Only `isAlive` changes, in a new map; no victim list or record is filled, so a death made here
 * is not itself announced and matters only to rules that read the statuses.
 */
const dead = (state: GameState, ...ids: string[]): GameState => ({
  ...state,
  'players-status': new Map(
    [...state['players-status']].map(([id, status]) => [id, ids.includes(id) ? status.setIsAliveAndClone(false) : status]),
  ),
});

/** The game after the step's bookkeeping has been stored. */
const after = (state: GameState, step: Step) =>
  step.kind === 'show' || step.kind === 'stay'
    ? produce(state, (draft) => {
        // Applied in list order on one draft, so a later change sees the earlier ones, while the
        // input state stays as it was.
        for (const change of step.bookkeeping) makeChange(draft as unknown as Game, change);
      })
    : state;

/**
 * Without this flag a narrator game answers with the game-master intro before anything else is
 * looked at.
 */
const NIGHT = { 'step-game-master-intro-finished': true } as const;
/**
 * The discussion intro is still open here, and that is the only stretch in which the queued
 * reveals are consulted. Rows about the night results switch the last flag back to false.
 */
const MORNING = {
  ...NIGHT,
  'is-night': false,
  'step-day-intro-finished': true,
  'step-day-last-night-results-finished': true,
} as const;
/**
 * With the discussion intro finished, the sequencer takes the branch that goes on to discussion
 * and vote and no longer looks at the reveal queues.
 */
const AFTERNOON = { ...MORNING, 'step-day-discussion-intro-finished': true, 'step-day-discussion-finished': true } as const;
/**
 * With every flag set, what remains is a late victim record, then the game's result, then the end
 * of the day.
 */
const AFTER_VOTE = {
  ...AFTERNOON,
  'step-day-voting-finished': true,
  'step-day-voting-results-finished': true,
  'day-voting-results': DayVotingResults.createTiedVoteResult(),
} as const;
/**
 * The sequencer counts these records without reading them, so one object can stand in a list
 * twice.
 */
const serialKilled = AdditionalVictim.createSingleAdditionalVictim('p0', 'p1', 'SERIAL_KILLER');
/**
 * The reason must match the view-token voting id; any reason other than that or the bullet's gives
 * a `stay` step.
 */
const token: VigilanteRevealRecord = { playerId: 'p2', targetPlayerId: 'p0', revealedReason: 'vigilantes-view-token' };
const S = screenIds;

describe('the next step of a narrator game', () => {
  // Screen and parameters are given for `show` rows only. Some rows fill two queues to prove which
  // goes first, such as gunners before mayors. In the lynch row the list is marked as shown at
  // index 0 and holds two records: 2 > 0 + 1, so the second is announced.
  test.each<[string, GameState, Step['kind'], string?, Record<string, unknown>?]>([
    ['a new game opens with the game-master intro', game(), 'show', S.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO, {}],
    [
      'a president is revealed before the night intro',
      game(NIGHT, ['WEREWOLF', 'VILLAGER', 'PRESIDENT', 'VILLAGER', 'VILLAGER']),
      'show',
      S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL,
      { presidentId: 'p2' },
    ],
    [
      'a president already revealed is not shown again',
      game({ ...NIGHT, 'revealed-president-ids': ['p2'] }, ['WEREWOLF', 'VILLAGER', 'PRESIDENT', 'VILLAGER', 'VILLAGER']),
      'show',
      S.SCREEN_GAME_NIGHT_INTRO,
      {},
    ],
    ['the night intro, then the hand-over gate', game({ ...NIGHT, 'step-night-intro-finished': true }), 'show', S.SCREEN_GAME_NIGHT_SHOW_ROLE, {}],
    ['daybreak', game({ ...NIGHT, 'is-night': false }), 'show', S.SCREEN_GAME_DAY_INTRO, {}],
    [
      'the night results when somebody died',
      game({ ...MORNING, 'step-day-last-night-results-finished': false, 'last-night-victim-ids': ['p1'], 'additional-victims': [serialKilled] }),
      'show',
      S.SCREEN_GAME_DAY_NIGHT_RESULTS,
      {},
    ],
    [
      'the night results announce that nobody died',
      game({ ...MORNING, 'step-day-last-night-results-finished': false }),
      'show',
      S.SCREEN_GAME_DAY_NIGHT_RESULTS,
      {},
    ],
    [
      'no night results when only additional victims are to be announced',
      game({ ...MORNING, 'step-day-last-night-results-finished': false, 'additional-victims': [serialKilled] }),
      'skipNightResults',
    ],
    ['a morning record is announced', game({ ...MORNING, 'additional-victims': [serialKilled] }), 'show', S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM, {}],
    ['the morning ends with the discussion intro', game(MORNING), 'show', S.SCREEN_GAME_DAY_DISCUSSION_INTRO, {}],
    ['a decided game ends in the morning', dead(game(MORNING), 'p0'), 'show', S.SCREEN_GAME_OVER, {}],
    ['the gunners are revealed first', game({ ...MORNING, 'newly-revealed-gunner-ids': ['p3', 'p1'], 'newly-revealed-mayor-ids': ['p2'] }), 'show', S.SCREEN_GAME_DAY_GUNNER_REVEALED, { gunnerId: 'p3' }],
    ['then the vigilantes', game({ ...MORNING, 'newly-revealed-vigilante': [token], 'newly-revealed-mayor-ids': ['p2'] }), 'show', S.SCREEN_GAME_DAY_VIGILANTE_VIEW_TOKEN_REVEALED, { playerId: 'p2' }],
    ['then the mayors', game({ ...MORNING, 'newly-revealed-mayor-ids': ['p2'] }), 'show', S.SCREEN_GAME_DAY_MAYOR_REVEALED, { mayorId: 'p2' }],
    [
      'then the pacifists, naming the player whose role was seen',
      game({ ...MORNING, 'pacifist-newly-revealed-player': [{ playerId: 'p1', targetPlayerId: 'p0' }] }),
      'show',
      S.SCREEN_GAME_DAY_PACIFIST_REVEALED,
      { playerId: 'p0' },
    ],
    [
      'a vigilante record with an unknown reason stays on the current screen',
      game({ ...MORNING, 'newly-revealed-vigilante': [{ ...token, revealedReason: 'nonsense' as never }] }),
      'stay',
    ],
    ['the discussion', game({ ...AFTERNOON, 'step-day-discussion-finished': false }), 'show', S.SCREEN_GAME_DAY_DISCUSSION, {}],
    [
      'no discussion screen when the countdown is hidden',
      game({ ...AFTERNOON, 'step-day-discussion-finished': false }, undefined, NARRATOR.setHideDiscussionTimerAndClone(true)),
      'skipDiscussion',
    ],
    ['the day vote', game(AFTERNOON), 'show', S.SCREEN_GAME_DAY_VOTING, { noDayVoting: false }],
    ['the day vote on a day without vote', game({ ...AFTERNOON, 'no-day-voting': true }), 'show', S.SCREEN_GAME_DAY_VOTING, { noDayVoting: true }],
    ['the voting results', game({ ...AFTER_VOTE, 'step-day-voting-results-finished': false }), 'show', S.SCREEN_GAME_DAY_VOTING_RESULTS, {}],
    [
      "a lynch's record added after the morning's were shown",
      game({ ...AFTER_VOTE, 'additional-victims': [serialKilled, serialKilled], 'additional-victims-finished': true }),
      'show',
      S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM,
      {},
    ],
    ['the lynch decides the game', dead(game(AFTER_VOTE), 'p0'), 'show', S.SCREEN_GAME_OVER, {}],
    ['otherwise the day is over', game(AFTER_VOTE), 'endDay'],
  ])('%s', (...[, state, kind, screenId, params]) => {
    const step = nextStep(state);
    expect(step.kind).toBe(kind);
    // The kind check also narrows the type, as the other kinds carry no screen.
    if (step.kind === 'show') expect([step.screenId, step.params]).toEqual([screenId, params]);
  });

  test('showing a reveal takes it off its queue', () => {
    const state = game({ ...MORNING, 'newly-revealed-gunner-ids': ['p3', 'p1'] });
    // One reveal per step: 'p3' moves over and 'p1' waits for the next decision.
    const next = after(state, nextStep(state));
    expect([next['revealed-gunner-ids'], next['newly-revealed-gunner-ids']]).toEqual([['p3'], ['p1']]);
  });

  test.each([
    ['vigilante token', game({ ...MORNING, 'newly-revealed-vigilante': [token] })],
    ['pacifist', game({ ...MORNING, 'pacifist-newly-revealed-player': [{ playerId: 'p1', targetPlayerId: 'p0' }] })],
  ])('a %s reveal takes the vote off that day', (...[, state]) => {
    // A started game has this flag false, so true can only come from the reveal's bookkeeping.
    expect(after(state, nextStep(state))['no-day-voting']).toBe(true);
  });

  test('the first day voter is the first living seat', () => {
    // The werewolf sits in seat 1 so that killing seat 0 leaves the game undecided; a decided game
    // would show its end before a first voter is stored.
    const state = dead(game(MORNING, ['VILLAGER', 'WEREWOLF', 'VILLAGER', 'VILLAGER', 'VILLAGER']), 'p0');
    expect(after(state, nextStep(state))['day-voting-player-idx']).toBe(1);
  });

  test('a game over stores its result', () => {
    const state = dead(game(AFTER_VOTE), 'p0');
    expect(after(state, nextStep(state))['game-result']?.status).toBe('STATUS_GAME_OVER_WINNER_VILLAGERS');
  });
});

describe('the next step of a roles-only game', () => {
  const ROLES_ONLY = NARRATOR.setGameModeAndClone(GameModes.ROLES_ONLY);
  test.each<[string, Partial<GameState>, string]>([
    ['no game-master intro: the night intro first', {}, S.SCREEN_GAME_NIGHT_INTRO],
    ['then every living seat', { 'step-night-intro-finished': true }, S.SCREEN_GAME_NIGHT_SHOW_ROLE],
    ['daybreak', { 'is-night': false }, S.SCREEN_GAME_DAY_INTRO],
    ['then the players overview, whatever the roles', { 'is-night': false, 'step-day-intro-finished': true }, S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW],
  ])('%s', (...[, changes, screenId]) => {
    // The only werewolf is dead in each row, which would end a narrator game by day; the
    // roles-only path never computes a result.
    const step = nextStep(dead(game(changes, undefined, ROLES_ONLY), 'p0'));
    // A step of another kind makes the left side `false`, which fails the comparison too.
    expect(step.kind === 'show' && step.screenId).toBe(screenId);
  });
});

test('an unknown game mode is refused', () => {
  // The game itself starts with valid settings; they are wiped afterwards, so the mode reads as
  // `undefined`, matches neither branch and `nextStep` throws.
  expect(() => nextStep(game({ settings: undefined as never }))).toThrow('Unsupported game mode');
});
