/**
 * Engine benchmark: plays thousands of random games through the game's operations, without screens, and
 * prints how many games per second the engine plays and the median time of one step (a screen's finishing
 * operation and the sequencer run after it) at 5, 10, 20 and 30 players. Run with `npm run bench`, which
 * runs it in plain Node, outside the test runner's sandbox (see run.mjs). The mixed games are played in
 * three rounds and the fastest counts; BENCH_GAMES sets their number per round (3000 by default).
 * "games/s in steps" counts only the time of the steps, without the stand-in screens' own choices and
 * picks: what the engine alone would allow.
 */
import { playRandomGame } from '../../src/game/testing/randomGame';

const GAMES = Number(process.env.BENCH_GAMES ?? 3000);
const ROUNDS = 3;
const GAMES_PER_SIZE = Math.max(50, Math.round(GAMES / 10));
const SIZES = [5, 10, 20, 30];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];
const print = (line: string) => process.stdout.write(line + '\n');
const now = () => Number(process.hrtime.bigint()) / 1e6;

export async function runGamesBenchmark(): Promise<void> {
  // Warm-up, so that the first measured games do not pay for loading and compiling.
  for (let seed = 1; seed <= 50; seed++) await playRandomGame(seed, { check: false });

  // The same games three times over: the fastest round is the one least disturbed by whatever else the
  // machine was doing; every round is printed.
  const rounds: { seconds: number; steps: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let steps = 0;
    const started = now();
    for (let seed = 1; seed <= GAMES; seed++) steps += (await playRandomGame(seed, { check: false })).steps;
    rounds.push({ seconds: (now() - started) / 1000, steps });
  }
  const best = rounds.reduce((a, b) => (b.seconds < a.seconds ? b : a));
  const perRound = rounds.map(({ seconds }) => (GAMES / seconds).toFixed(0)).join(', ');
  print('');
  print(
    `${GAMES} random games (3 to 30 players, up to 50 days): ${(GAMES / best.seconds).toFixed(0)} games/s, ` +
      `${(best.steps / best.seconds).toFixed(0)} steps/s (best of ${ROUNDS} rounds: ${perRound} games/s)`,
  );

  const µs = (ms: number) => `${(ms * 1000).toFixed(0)} µs`.padStart(9);
  print('players | games/s | games/s in steps | steps/game | median step | 90th pct step | median night resolution | median day tally');
  for (const size of SIZES) {
    const all: number[] = [];
    const resolutions: number[] = [];
    const tallies: number[] = [];
    let sizeSteps = 0;
    let stepsMs = 0;
    const sizeStarted = now();
    for (let seed = 1; seed <= GAMES_PER_SIZE; seed++) {
      const game = await playRandomGame(100000 + seed, { check: false, timeSteps: true, playerCount: size });
      for (const { step, ms } of game.stepTimes) {
        all.push(ms);
        stepsMs += ms;
        if (step === 'night resolution') resolutions.push(ms);
        if (step === 'day tally') tallies.push(ms);
      }
      sizeSteps += game.steps;
    }
    const perSecond = GAMES_PER_SIZE / ((now() - sizeStarted) / 1000);
    print(
      [
        String(size).padStart(7),
        perSecond.toFixed(0).padStart(7),
        (GAMES_PER_SIZE / (stepsMs / 1000)).toFixed(0).padStart(16),
        (sizeSteps / GAMES_PER_SIZE).toFixed(0).padStart(10),
        µs(median(all)).padStart(11),
        µs(percentile(all, 0.9)).padStart(13),
        µs(median(resolutions)).padStart(23),
        µs(median(tallies)).padStart(16),
      ].join(' | '),
    );
  }
}
