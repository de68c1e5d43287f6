import type { InventoryItem } from './InventoryItem';

// Fields are private to the type checker rather than `#` fields: the compiled form of a `#` field makes each
// record about eighty times as costly to build, and the engine builds these by the thousand in a game.

/** The role items of one player, each available (true) or used. Immutable: using an item makes a copy. */
export class Inventory {
  private readonly _items: ReadonlyMap<InventoryItem, boolean>;

  constructor(items: ReadonlyMap<InventoryItem, boolean>) {
    this._items = items;
  }

  /** Every item, used or not, in the order the role brings them. */
  getItems(): InventoryItem[] {
    return [...this._items.keys()];
  }

  /** True unless the item is held and available; an item never held counts as used. */
  isItemConsumed(item: InventoryItem): boolean {
    return this._items.get(item) !== true;
  }

  areAllItemsConsumed(): boolean {
    for (const available of this._items.values()) if (available) return false;
    return true;
  }

  consumeItemAndClone(item: InventoryItem): Inventory {
    return new Inventory(new Map(this._items).set(item, false));
  }

  static fromItems(items: readonly InventoryItem[]): Inventory {
    return new Inventory(new Map(items.map((item) => [item, true])));
  }
}
