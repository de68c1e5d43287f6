import { screenIds } from '../core/navigation/screenIds';
import { GAME_RESULT_STATUSES } from './model/GameResult';
import { playRandomGame } from './testing/randomGame';

// Random legal games played to their end (or 50 days), each checked at every step: a dead player never has
// a turn or a vote, nobody dead at nightfall acts in the night, the counts add up, every screen is known.
describe('random games', () => {
  test.each(Array.from({ length: 40 }, (_, i) => i + 1))('seed %i plays to a consistent end', async (seed) => {
    const game = await playRandomGame(seed);
    const last = game.screens[game.screens.length - 1].screenId;
    expect([screenIds.SCREEN_HOME, screenIds.SCREEN_GAME_NIGHT_INTRO]).toContain(last);
    if (game.result) expect(GAME_RESULT_STATUSES).toContain(game.result.status);
  });

  test('the same seed plays the same game', async () => {
    const [first, second] = [await playRandomGame(11), await playRandomGame(11)];
    expect(second.transcript).toEqual(first.transcript);
    expect(second.screens).toEqual(first.screens);
  });
});
