/*
 * Plays small games to pin down how one-shot role items are dealt, used up, picked and renewed.
 * Most tests seat roles with startedGame, dispatch item operations on its store, then read the
 * outcome through now() or the selectors; player ids follow the order of the roles, so p0 holds
 * the first role given. The checks of unheld items and of missing labels work on the Inventory
 * class and the item constants directly, without a store.
 */
import { Roles } from '../../core/roles/Roles';
import { KEY_ROOT } from '../keys';
import { selectors } from './selectors';
import { actionCreators as items } from './operations';
import { Inventory } from './Inventory';
import { InventoryItems } from './InventoryItem';
import { startedGame } from '../testing/startedGame';

const I = InventoryItems;
/**
 * Ids of the items still unused, in the inventory's own order, so the expectations below check
 * order as well as content. A player without an inventory gives undefined, which stays distinct
 * from the empty list of one who has used everything.
 */
const available = (inventory: Inventory | undefined) =>
  inventory?.getItems().filter((item) => !inventory.isItemConsumed(item)).map((item) => item.id);

describe('role items', () => {
  test('a game without item roles has no inventories', async () => {
    const { store } = await startedGame(['WEREWOLF', 'SEER', 'VILLAGER']);
    expect(selectors.inventories(store.getState()).size).toBe(0);
    expect(selectors.inventoryByPlayerId('p1')(store.getState())).toBeUndefined();
  });

  test('the first bullet goes first; once both are used, using one changes nothing', async () => {
    const { store, now } = await startedGame(['GUNNER', 'WEREWOLF', 'VILLAGER']);
    await store.dispatch(items.consumeGunnerBullet('p0'));
    expect(available(now().inventories.get('p0'))).toEqual(['GUNNER_BULLET_2']);
    await store.dispatch(items.consumeGunnerBullet('p0'));
    // With no bullet left, the operation falls back to the last of its list and marks
    // GUNNER_BULLET_2 as used a second time, which leaves the inventory's content as it was.
    await store.dispatch(items.consumeGunnerBullet('p0'));
    const inventory = now().inventories.get('p0')!;
    expect([inventory.areAllItemsConsumed(), inventory.isItemConsumed(I.GUNNER_BULLET_1), inventory.isItemConsumed(I.GUNNER_BULLET_2)]).toEqual([true, true, true]);
  });

  test('the witch sees the elixir first, and only the poison once the elixir is used', async () => {
    const { store, now } = await startedGame(['WITCH', 'WEREWOLF', 'VILLAGER']);
    // This order comes from the witch's entry in the role table, not from InventoryItems, where
    // the poison is declared before the elixir.
    expect(available(now().inventories.get('p0'))).toEqual(['WITCH_ELIXIR', 'WITCH_POISON']);
    await store.dispatch(items.consumeWitchElixir('p0'));
    expect(available(now().inventories.get('p0'))).toEqual(['WITCH_POISON']);
  });

  test('an item the inventory does not hold counts as used', () => {
    // A missing key reads as undefined, and isItemConsumed accepts nothing but true as available.
    expect(Inventory.fromItems([I.WITCH_ELIXIR]).isItemConsumed(I.GUNNER_BULLET_1)).toBe(true);
    expect(Inventory.fromItems([]).areAllItemsConsumed()).toBe(true);
  });

  test('a new role brings its items fresh; a role without items keeps the old inventory; every pick is emptied', async () => {
    const { store, now } = await startedGame(['WITCH', 'GUNNER', 'WEREWOLF']);
    await store.dispatch(items.consumeWitchElixir('p0'));
    await store.dispatch(items.consumeWitchPoison('p0'));
    await store.dispatch(items.setInventorySelectedItem('p1', I.GUNNER_BULLET_1));
    await store.dispatch(items.initInventoryForPlayer('p0', Roles.WITCH));
    expect(available(now().inventories.get('p0'))).toEqual(['WITCH_ELIXIR', 'WITCH_POISON']);
    // The villager has no entry in the role table, so p1 keeps both bullets. The renewal for p0
    // has already dropped p1's pick, since setting the inventories empties the picks of all
    // players at once.
    await store.dispatch(items.initInventoryForPlayer('p1', Roles.VILLAGER));
    expect(available(now().inventories.get('p1'))).toEqual(['GUNNER_BULLET_1', 'GUNNER_BULLET_2']);
    expect(selectors.inventorySelectedItemByPlayerId('p1')(store.getState())).toBeUndefined();
    expect(store.getState()[KEY_ROOT]['inventories-selected-items'].size).toBe(0);
  });

  test('using an item of a player without inventory fails the operation', async () => {
    const { store } = await startedGame(['WEREWOLF', 'VILLAGER', 'VILLAGER']);
    // The failure is also logged; the spy keeps it out of the test output and lets the test count
    // exactly one log.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(store.dispatch(items.consumePriestHolyWater('p1'))).rejects.toThrow();
    expect(logged).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test('items without a label or picture say so', () => {
    expect(() => I.KITTEN_WOLF_BITE.name).toThrow('No name associated with item');
    expect(() => I.KITTEN_WOLF_BITE.iconSource).toThrow('No image associated with item');
    expect(() => I.SHADOW_WOLF_DOUBLE_VOTES.iconSource).toThrow('No image associated with item');
    expect([I.NAUGHTY_BOY_SWAP_ROLES.name, I.NAUGHTY_BOY_SWAP_ROLES.iconSource]).toEqual([undefined, undefined]);
    // These two ids differ from the names of their constants, so an id must be read from the item
    // and not derived from its key in InventoryItems.
    expect([I.VIGILANTE_REVEAL.id, I.NAUGHTY_BOY_SWAP_ROLES.id]).toEqual(['VIGILANTE_VIEW_TOKEN', 'NAUGHT_BOY_SWAP_ROLES']);
  });
});
