/**
 * A fingerprint of the engine's behaviour: plays a fixed set of seeded random games (the 3–30 player mix and
 * every size from 3 to 30) through the game's operations and prints one hash of every game's screens (with
 * their parameters), sounds, keep-awake switches, transcript and the store's final state. A change of how
 * the engine is written that keeps its behaviour keeps this hash. Run with `npm run bench:digest`; it says
 * whether the hash is the one recorded in digest.txt beside this file (digest.mjs).
 */
import { createHash } from 'node:crypto';
import { plain } from '../../src/game/testing/plain';
import { playRandomGame } from '../../src/game/testing/randomGame';

const MIXED_SEEDS = 300;
const SIZES = Array.from({ length: 28 }, (_, i) => i + 3);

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
