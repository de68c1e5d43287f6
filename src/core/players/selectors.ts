/*
 * Reads the players slice out of the root state. Plain functions return stored values as they are,
 * while the library list and the per-id lookup are memoized and recompute when the stored values
 * they read are replaced.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { Player } from '../model/Player';
import type { CoreState } from './coreSlice';
import {
  KEY_ADMIN_MODE_ENABLED,
  KEY_LIBRARY_LOADED,
  KEY_PLAYER_IDS_LIBRARY,
  KEY_PLAYER_IDS_PREVIOUS_GAME,
  KEY_PLAYERS,
  KEY_ROOT,
} from './keys';

type State = { [KEY_ROOT]: CoreState };

const core = (state: State) => state[KEY_ROOT];

const allPlayers = (state: State) => core(state)[KEY_PLAYERS];
const playerIdsLibrary = (state: State) => core(state)[KEY_PLAYER_IDS_LIBRARY];
const playerIdsPreviousGame = (state: State) => core(state)[KEY_PLAYER_IDS_PREVIOUS_GAME];
const adminModeEnabled = (state: State) => core(state)[KEY_ADMIN_MODE_ENABLED];
const libraryLoaded = (state: State) => core(state)[KEY_LIBRARY_LOADED];

/**
 * Follows the order of the ids, not of the map, and skips an id the map lacks: ids a, x, b with x
 * unknown give players a and b.
 */
const libraryPlayers = createSelector([allPlayers, playerIdsLibrary], (players, ids): Player[] =>
  ids.map((id) => players.get(id)).filter((player): player is Player => player !== undefined),
);

/** A new selector of the known player with this id (absent when unknown). */
const playerById = (id: string) => createSelector([allPlayers], (players) => players.get(id));

export const selectors = {
  allPlayers,
  playerIdsLibrary,
  playerIdsPreviousGame,
  libraryPlayers,
  playerById,
  adminModeEnabled,
  libraryLoaded,
};
