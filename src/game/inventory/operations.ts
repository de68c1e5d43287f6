/*
 * Builds the item operations that screens and setup dispatch. Each one wraps a single game slice
 * action in stepOperation, so an item change runs as a game step and not as a bare action. The
 * consume operations differ only in the items they are built with.
 */
import type { Role } from '../../core/model/Role';
import { gameActions } from '../gameSlice';
import { stepOperation, type GameOperation } from '../runStep';
import { InventoryItems, type InventoryItem } from './InventoryItem';

const I = InventoryItems;

/** Every seated player gets the items of the role he holds. */
const initInventories = (): GameOperation => stepOperation(() => gameActions.inventoriesDealt());

/**
 * Even when the role brings no items and the inventory stays, the picks of all players are
 * emptied.
 */
const initInventoryForPlayer = (playerId: string, role: Role): GameOperation =>
  stepOperation(() => gameActions.inventoryRenewed({ playerId, role }));

const resetItemsSelection = (): GameOperation => stepOperation(() => gameActions.itemPicksCleared());

/**
 * Picking leaves the item available; a consume operation is what marks it as used.
 */
const setInventorySelectedItem = (playerId: string, item: InventoryItem): GameOperation =>
  stepOperation(() => gameActions.itemPicked({ playerId, item }));

/** An operation that uses up the first available item of the list (the player must hold an inventory). */
const consume =
  (...items: InventoryItem[]) =>
  (playerId: string): GameOperation =>
    stepOperation(() => gameActions.itemUsed({ playerId, items }));

/**
 * The order of the arguments decides which item goes first: once GUNNER_BULLET_1 is used,
 * consumeGunnerBullet takes GUNNER_BULLET_2. The witch's two items get an operation each, so
 * either can be used without the other.
 */
export const actionCreators = {
  initInventories,
  initInventoryForPlayer,
  resetItemsSelection,
  setInventorySelectedItem,
  consumePriestHolyWater: consume(I.PRIEST_HOLY_WATER),
  consumeGunnerBullet: consume(I.GUNNER_BULLET_1, I.GUNNER_BULLET_2),
  consumeMarksmanArrow: consume(I.MARKSMAN_ARROW_1, I.MARKSMAN_ARROW_2),
  consumeWitchElixir: consume(I.WITCH_ELIXIR),
  consumeWitchPoison: consume(I.WITCH_POISON),
  consumeVigilanteBullet: consume(I.VIGILANTE_BULLET),
  consumeVigilanteViewToken: consume(I.VIGILANTE_REVEAL),
  consumeKittenWolfBite: consume(I.KITTEN_WOLF_BITE),
  consumeNaughtyBoySwapRoles: consume(I.NAUGHTY_BOY_SWAP_ROLES),
  consumeShadowWolfDoubleVotes: consume(I.SHADOW_WOLF_DOUBLE_VOTES),
};
