import { Role } from '../../core/model/Role';
import { Inventory } from '../inventory/Inventory';
import { InventoryItem } from '../inventory/InventoryItem';
import { Voting } from '../model/Voting';

/** A plain, ordered picture of a value: records by their public getters (whatever their fields), maps by their entries. */
export function plain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value === undefined ? '(absent)' : value;
  if (Array.isArray(value)) return value.map(plain);
  // Any map by its entries, in the order of their keys.
  if (value instanceof Map) {
    const entries = [...(value as ReadonlyMap<unknown, unknown>)].map(([key, entry]) => [JSON.stringify(plain(key)), plain(entry)]);
    return { map: entries.sort(([a], [b]) => (String(a) < String(b) ? -1 : 1)) };
  }
  if (value instanceof Role) return `role ${value.id}`;
  if (value instanceof InventoryItem) return `item ${value.id}`;
  if (value instanceof Voting) return { voting: value.id, voters: value.getIdsOfPlayerThatVoted(), votes: plain(value.getVotes()) };
  if (value instanceof Inventory) return { items: value.getItems().map((item) => [item.id, value.isItemConsumed(item)]) };
  const prototype = Object.getPrototypeOf(value);
  if (prototype === Object.prototype) {
    // A key that holds no value reads as one that is not there.
    const keys = Object.keys(value).filter((key) => (value as Record<string, unknown>)[key] !== undefined);
    return Object.fromEntries(keys.sort().map((key) => [key, plain((value as Record<string, unknown>)[key])]));
  }
  if (typeof (value as { toObject?: unknown }).toObject === 'function') return plain((value as { toObject(): unknown }).toObject());
  const getters = Object.entries(Object.getOwnPropertyDescriptors(prototype))
    .filter(([, descriptor]) => descriptor.get)
    .map(([name]) => name)
    .sort();
  return Object.fromEntries(getters.map((name) => [name, plain((value as Record<string, unknown>)[name])]));
}
