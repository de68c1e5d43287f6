/*
 * Plays 50 untimed warm-up games, then times four rounds over the same 400 seeds and logs each
 * round's games per second.
 */
import { playRandomGame } from '../../src/game/testing/randomGame';
export async function run() {
  for (let seed = 1; seed <= 50; seed++) await playRandomGame(seed, { check: false });
  const rates: string[] = [];
  for (let r = 0; r < 4; r++) {
    const t = Date.now();
    for (let seed = 1; seed <= 400; seed++) await playRandomGame(seed, { check: false });
    rates.push((400 / ((Date.now() - t) / 1000)).toFixed(0));
  }
  console.log('games/s', rates.join(' '));
}
