/**
 * A fingerprint of the engine's behaviour: plays a fixed set of seeded random games (the 3–30 player mix and
 * every size from 3 to 30) through the game's operations and prints one hash of every game's screens (with
 * their parameters), sounds, keep-awake switches, transcript and the store's final state. A change of how
 * the engine is written that keeps its behaviour keeps this hash. Run with `npm run bench:digest`; it says
 * whether the hash is the one recorded in digest.txt beside this file (digest.mjs).
 */
import { createHash } from 'node:crypto';
import { Role } from '../../src/core/model/Role';
import { Inventory } from '../../src/game/inventory/Inventory';
import { InventoryItem } from '../../src/game/inventory/InventoryItem';
import { Voting } from '../../src/game/model/Voting';
import { playRandomGame } from '../../src/game/testing/randomGame';

const MIXED_SEEDS = 300;
const SIZES = Array.from({ length: 28 }, (_, i) => i + 3);

/** A plain, ordered picture of a value: records by their public getters (whatever their fields), maps by their entries. */
function plain(value: unknown): unknown {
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

/** The hash of the games, and how many games it covers. */
export async function runDigest(): Promise<{ digest: string; games: number }> {
  const hash = createHash('sha256');
  const games: [number, number | undefined][] = [
    ...Array.from({ length: MIXED_SEEDS }, (_, i): [number, undefined] => [i + 1, undefined]),
    ...SIZES.map((size): [number, number] => [5000 + size, size]),
  ];
  for (const [seed, playerCount] of games) {
    const game = await playRandomGame(seed, { playerCount });
    const { core, game: slice } = game.state as unknown as Record<string, unknown>;
    hash.update(
      JSON.stringify(
        plain({ seed, screens: game.screens, sounds: game.sounds, keepAwake: game.keepAwake, transcript: game.transcript, core, game: slice }),
      ),
    );
  }
  return { digest: hash.digest('hex'), games: games.length };
}
