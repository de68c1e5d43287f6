import { AdditionalVictim, DayVotingResults, GameResult, gameReducer, inventory, KEY_REDUCER, PlayerStatus, Vote, Voting } from '../game';
import type { AppStore, LaterSlice } from './store';

/** The "game" slice as it joins a store: its reducer, and the records a game holds. */
const GAME_SLICE: LaterSlice = {
  reducerPath: KEY_REDUCER,
  reducer: gameReducer,
  recordClasses: [PlayerStatus, Voting, Vote, AdditionalVictim, DayVotingResults, GameResult, inventory.Inventory, inventory.InventoryItem],
};

/**
 * The "game" slice joins this store: the app's own when the screens after home load (laterModules.ts), which
 * bring the engine, and a test's in the fixtures that play games. A store holds no game state until its next
 * action after the join, and the engine reads that as no game yet meanwhile (`gameOf`, the slice's start
 * state `null`).
 */
export function joinGameSlice(store: Pick<AppStore, 'joinSlice'>): void {
  store.joinSlice(GAME_SLICE);
}
