import type { Role } from '../../core/model/Role';
import { gameActions } from '../gameSlice';
import type { PlayerStatus } from '../model/PlayerStatus';
import type { StepEvent } from '../gameSlice';
import type { GameContext } from '../rules/context';
import { stepOperation, type GameOperation } from '../runStep';
import { InventoryItems, type InventoryItem } from './InventoryItem';
import { consumeItem, initInventories as initAll, initInventoryForPlayer as initOne } from './inventoryRules';

const I = InventoryItems;

const itemStep = (event: StepEvent, rule: (ctx: GameContext) => void, about?: Record<string, unknown>) =>
  stepOperation({ event, rule, about }) as GameOperation;

const initInventories = (playerIds: readonly string[], statuses: ReadonlyMap<string, PlayerStatus>): GameOperation =>
  itemStep('inventoriesDealt', (ctx) => initAll(ctx, playerIds, statuses));

const initInventoryForPlayer = (playerId: string, role: Role): GameOperation =>
  itemStep('inventoryRenewed', (ctx) => initOne(ctx, playerId, role), { playerId, roleId: role.id });

const resetItemsSelection = (): GameOperation =>
  itemStep('itemPicksCleared', (ctx) => ctx.apply(gameActions.resetInventoriesSelectedItems()));

const setInventorySelectedItem = (playerId: string, item: InventoryItem): GameOperation =>
  itemStep('itemPicked', (ctx) => ctx.apply(gameActions.updateInventorySelection({ playerId, item })), { playerId, itemId: item.id });

/** An operation that uses up the first available item of the list (the player must hold an inventory). */
const consume =
  (...items: InventoryItem[]) =>
  (playerId: string): GameOperation =>
    itemStep('itemUsed', (ctx) => consumeItem(ctx, playerId, items), { playerId });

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
