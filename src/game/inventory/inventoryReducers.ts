/*
 * Computes the next game state for two maps, both keyed by player id: the inventories held and the
 * items picked. Each reducer copies the state, and where one player changes it copies the map too,
 * so earlier states stay intact.
 */
import type { GameState } from '../state';
import type { Inventory } from './Inventory';
import type { InventoryItem } from './InventoryItem';
import { KEY_INVENTORIES, KEY_INVENTORIES_SELECTED_ITEMS } from './keys';

/**
 * One shared empty map: clearing picks that are already cleared keeps the same reference, so
 * memoized readers see no change.
 */
const NO_SELECTION: ReadonlyMap<string, InventoryItem> = new Map();

/** The role items' reducers, merged into the game slice. */
export const inventoryReducers = {
  setInventories: (state: GameState, payload: { inventories: ReadonlyMap<string, Inventory> }): GameState => ({
    ...state,
    [KEY_INVENTORIES]: payload.inventories,
    [KEY_INVENTORIES_SELECTED_ITEMS]: NO_SELECTION,
  }),
  resetInventoriesSelectedItems: (state: GameState): GameState => ({
    ...state,
    [KEY_INVENTORIES_SELECTED_ITEMS]: NO_SELECTION,
  }),
  updateInventory: (state: GameState, payload: { playerId: string; playerInventory: Inventory }): GameState => ({
    ...state,
    [KEY_INVENTORIES]: new Map(state[KEY_INVENTORIES]).set(payload.playerId, payload.playerInventory),
  }),
  // The map holds one item per player, so a second pick replaces the first.
  updateInventorySelection: (state: GameState, payload: { playerId: string; item: InventoryItem }): GameState => ({
    ...state,
    [KEY_INVENTORIES_SELECTED_ITEMS]: new Map(state[KEY_INVENTORIES_SELECTED_ITEMS]).set(payload.playerId, payload.item),
  }),
};
