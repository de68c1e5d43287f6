/*
 * Reads the item maps out of the game slice, whole or for one player.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectors as gameSelectors } from '../selectors';
import type { GameRootState } from '../state';
import { KEY_INVENTORIES, KEY_INVENTORIES_SELECTED_ITEMS } from './keys';

const inventories = (state: GameRootState) => gameSelectors.game(state)[KEY_INVENTORIES];
const inventorySelectedItems = (state: GameRootState) => gameSelectors.game(state)[KEY_INVENTORIES_SELECTED_ITEMS];

/**
 * Each call builds a new selector with its own memo, so keep the returned one to benefit from
 * caching. It gives undefined for a player without an inventory.
 */
const inventoryByPlayerId = (playerId: string) => createSelector([inventories], (all) => all.get(playerId));

const inventorySelectedItemByPlayerId = (playerId: string) =>
  createSelector([inventorySelectedItems], (all) => all.get(playerId));

export const selectors = { inventories, inventoryByPlayerId, inventorySelectedItems, inventorySelectedItemByPlayerId };
