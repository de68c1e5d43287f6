import type { UnknownAction } from '@reduxjs/toolkit';
import { Player } from '../core/model/Player';
import { Inventory } from './inventory/Inventory';
import { KEY_PLAYER_IDS, KEY_PLAYERS_STATUS, KEY_ROOT } from './keys';
import { AdditionalVictim } from './model/AdditionalVictim';
import { DayVotingResults } from './model/DayVotingResults';
import { GameResult } from './model/GameResult';
import { PlayerStatus } from './model/PlayerStatus';
import { Voting } from './model/Voting';
import { createFakeServices } from './testing/fakeServices';
import { plain } from './testing/plain';
import { playRandomGame } from './testing/randomGame';
import { makeGameStore } from './testing/testStore';

/** The records and values that only a game holds: an action that carries one carries a part of a game. */
const GAME_PARTS = [PlayerStatus, Voting, Inventory, AdditionalVictim, DayVotingResults, GameResult];

/** Where in the value a part of a game is, if anywhere: a game's own records, or an object with a game's keys. */
function gamePartIn(value: unknown, path = 'payload'): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  if (GAME_PARTS.some((part) => value instanceof part)) return `${path} (${value.constructor.name})`;
  if (value instanceof Map) {
    for (const [key, entry] of value) {
      const found = gamePartIn(key, `${path} key`) ?? gamePartIn(entry, `${path}.${String(key)}`);
      if (found) return found;
    }
    return undefined;
  }
  if (Array.isArray(value)) {
    for (const [i, entry] of value.entries()) {
      const found = gamePartIn(entry, `${path}[${i}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return undefined;
  if (KEY_PLAYER_IDS in value || KEY_PLAYERS_STATUS in value) return `${path} (a game)`;
  for (const [key, entry] of Object.entries(value)) {
    const found = gamePartIn(entry, `${path}.${key}`);
    if (found) return found;
  }
  return undefined;
}

const SEEDS: [number, number | undefined][] = [
  ...Array.from({ length: 16 }, (_, i): [number, undefined] => [i + 1, undefined]),
  [5030, 30],
  [5012, 12],
];

// The store's log of a whole game is its history: each action says what happened, with the picks and the
// random numbers it needs, and the slice's reducers make the game from it alone.
describe('the action log of a seeded whole game', () => {
  test.each(SEEDS)('seed %i: no action carries a game, and the log dispatched into a fresh store gives the same game', async (seed, playerCount) => {
    const log: UnknownAction[] = [];
    const played = await playRandomGame(seed, { playerCount, log });
    const gameSteps = log.filter((action) => action.type.startsWith(`${KEY_ROOT}/`));
    expect(gameSteps.length).toBeGreaterThan(10);
    for (const action of log) expect([action.type, gamePartIn(action.payload)]).toEqual([action.type, undefined]);

    const players = played.state.core.players;
    const fresh = createFakeServices(() => {
      throw new Error('a replay draws no random number');
    });
    const replay = makeGameStore(fresh.services, [...players.values()].filter((player): player is Player => player !== undefined));
    for (const action of log) replay.dispatch(action);

    expect(plain(replay.getState()[KEY_ROOT])).toEqual(plain(played.state[KEY_ROOT]));
    expect(replay.getState()[KEY_ROOT]['pending-effects']).toBeUndefined();
    // The replay only makes the game: no screen, no sound.
    expect([fresh.screens, fresh.sounds]).toEqual([[], []]);
  });
});
