import type { Role } from '../../core/model/Role';
import { Roles } from '../../core/roles/Roles';
import { changes } from '../changes';
import type { GameContext } from '../rules/context';
import type { PlayerStatus } from '../model/PlayerStatus';
import { Inventory } from './Inventory';
import { InventoryItems, type InventoryItem } from './InventoryItem';
import { KEY_INVENTORIES } from './keys';

const I = InventoryItems;
const ITEMS_BY_ROLE: ReadonlyMap<Role, readonly InventoryItem[]> = new Map<Role, readonly InventoryItem[]>([
  [Roles.PRIEST, [I.PRIEST_HOLY_WATER]],
  [Roles.GUNNER, [I.GUNNER_BULLET_1, I.GUNNER_BULLET_2]],
  [Roles.MARKSMAN, [I.MARKSMAN_ARROW_1, I.MARKSMAN_ARROW_2]],
  [Roles.WITCH, [I.WITCH_ELIXIR, I.WITCH_POISON]],
  [Roles.VIGILANTE, [I.VIGILANTE_BULLET, I.VIGILANTE_REVEAL]],
  [Roles.KITTEN_WOLF, [I.KITTEN_WOLF_BITE]],
  [Roles.NAUGHTY_BOY, [I.NAUGHTY_BOY_SWAP_ROLES]],
  [Roles.SHADOW_WOLF, [I.SHADOW_WOLF_DOUBLE_VOTES]],
]);

/** A fresh inventory of the role's items, all available; no value for a role without items. */
function getInventoryForRole(role: Role): Inventory | undefined {
  const items = ITEMS_BY_ROLE.get(role);
  return items && Inventory.fromItems(items);
}

export function initInventories(
  ctx: GameContext,
  playerIds: readonly string[],
  statuses: ReadonlyMap<string, PlayerStatus>,
): void {
  const inventories = new Map<string, Inventory>();
  for (const id of playerIds) {
    const role = statuses.get(id)?.role;
    const inventory = role && getInventoryForRole(role);
    if (inventory) inventories.set(id, inventory);
  }
  changes.setInventories(ctx.game(), { inventories });
}

/** A new role brings its items fresh; a role without items leaves the player's old inventory as it was. */
export function initInventoryForPlayer(ctx: GameContext, playerId: string, role: Role): void {
  const inventories = new Map(ctx.game()[KEY_INVENTORIES]);
  const inventory = getInventoryForRole(role);
  if (inventory) inventories.set(playerId, inventory);
  changes.setInventories(ctx.game(), { inventories });
}

/** Marks the first of the items that is still available as used (the last one when all are used). */
export function consumeItem(ctx: GameContext, playerId: string, items: readonly InventoryItem[]): void {
  const inventory = ctx.game()[KEY_INVENTORIES].get(playerId);
  if (!inventory) throw new Error('This player holds no role items');
  const item = items.find((candidate) => !inventory.isItemConsumed(candidate)) ?? items[items.length - 1];
  changes.updateInventory(ctx.game(), { playerId, playerInventory: inventory.consumeItemAndClone(item) });
}
