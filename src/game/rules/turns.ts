import { changes } from '../changes';
import * as K from '../keys';
import type { GameContext } from './context';

/** The night results were shown (or there was nothing to show). */
export function finishNightResults(ctx: GameContext): void {
  const game = ctx.game();
  if (game[K.KEY_IS_NIGHT] || game[K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]) return;
  changes.setDayNightResultsFinished(ctx.game());
}

/** The discussion ended (its button, its countdown, or no countdown at all): the church bells ring once. */
export function finishDiscussion(ctx: GameContext): void {
  const game = ctx.game();
  if (game[K.KEY_IS_NIGHT] || game[K.KEY_STEP_DAY_DISCUSSION_FINISHED]) return;
  changes.setDayDiscussionFinished(ctx.game());
  ctx.sound('playChurchBells');
}

/** The voting results were shown: the day ambience gives way to the night's, with a howl. */
export function finishVotingResults(ctx: GameContext): void {
  const game = ctx.game();
  if (game[K.KEY_IS_NIGHT] || !game[K.KEY_STEP_DAY_VOTING_FINISHED] || game[K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]) {
    return;
  }
  changes.setDayPlayerVotingResultsFinished(ctx.game());
  ctx.sound('stopBackgroundDay');
  ctx.sound('startBackgroundNight');
  ctx.sound('playWerewolfHowl');
}
