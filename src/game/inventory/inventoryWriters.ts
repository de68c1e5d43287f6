/*
 * Changes the held and picked item maps through a GameDraft. The current map is read from
 * draft.game, copied with one entry replaced, and put back whole with draft.set; the old map is
 * never edited in place.
 */
import type { GameDraft } from '../gameDraft';
import type { Inventory } from './Inventory';
import type { InventoryItem } from './InventoryItem';
import { KEY_INVENTORIES, KEY_INVENTORIES_SELECTED_ITEMS } from './keys';

const NO_SELECTION: ReadonlyMap<string, InventoryItem> = new Map();

/** The role items' changes, merged into the game slice. */
export const inventoryWriters = {
  setInventories: (draft: GameDraft, payload: { inventories: ReadonlyMap<string, Inventory> }) => {
    draft.set(KEY_INVENTORIES, payload.inventories);
    // Picks go with every deal, even when the new inventories differ for one player only.
    draft.set(KEY_INVENTORIES_SELECTED_ITEMS, NO_SELECTION);
  },
  resetInventoriesSelectedItems: (draft: GameDraft) => draft.set(KEY_INVENTORIES_SELECTED_ITEMS, NO_SELECTION),
  // Replaces the player's whole inventory, so the caller passes the copy made by
  // consumeItemAndClone.
  updateInventory: (draft: GameDraft, payload: { playerId: string; playerInventory: Inventory }) =>
    draft.set(KEY_INVENTORIES, new Map(draft.game[KEY_INVENTORIES]).set(payload.playerId, payload.playerInventory)),
  updateInventorySelection: (draft: GameDraft, payload: { playerId: string; item: InventoryItem }) =>
    draft.set(
      KEY_INVENTORIES_SELECTED_ITEMS,
      new Map(draft.game[KEY_INVENTORIES_SELECTED_ITEMS]).set(payload.playerId, payload.item),
    ),
};
