import type { InventoryItem } from './InventoryItem';

/** The role items of one player, each available (true) or used. Immutable: using an item makes a copy. */
export class Inventory {
  readonly #items: ReadonlyMap<InventoryItem, boolean>;

  constructor(items: ReadonlyMap<InventoryItem, boolean>) {
    this.#items = items;
  }

  /** Every item, used or not, in the order the role brings them. */
  getItems(): InventoryItem[] {
    return [...this.#items.keys()];
  }

  /** True unless the item is held and available; an item never held counts as used. */
  isItemConsumed(item: InventoryItem): boolean {
    return this.#items.get(item) !== true;
  }

  areAllItemsConsumed(): boolean {
    for (const available of this.#items.values()) if (available) return false;
    return true;
  }

  consumeItemAndClone(item: InventoryItem): Inventory {
    return new Inventory(new Map(this.#items).set(item, false));
  }

  static fromItems(items: readonly InventoryItem[]): Inventory {
    return new Inventory(new Map(items.map((item) => [item, true])));
  }
}
