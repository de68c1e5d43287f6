import { screenIds } from '../../core/navigation/screenIds';
import { makeChange, type Bookkeeping } from '../changes';
import { asItStandsNow, type GameContext } from './context';
import { openNextNight } from './day';
import { gameOverStep, nextStep } from './sequencer';
import { finishDiscussion, finishNightResults } from './turns';

const applyBookkeeping = (ctx: GameContext, bookkeeping: readonly Bookkeeping[]) => {
  for (const change of bookkeeping) makeChange(ctx.game(), change);
};

// Each pass either shows a screen or finishes a step that has nothing to show, so a handful is plenty.
const MAX_PASSES = 10;

/** Moves the game on to its next screen, as the sequencer decides it: its bookkeeping is applied and the screen asked for. */
export function advanceGame(ctx: GameContext): void {
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const step = nextStep(asItStandsNow(ctx.game()));
    switch (step.kind) {
      case 'show':
        applyBookkeeping(ctx, step.bookkeeping);
        ctx.show(step.screenId, step.params);
        return;
      case 'stay':
        applyBookkeeping(ctx, step.bookkeeping);
        ctx.problem(step.problem);
        return;
      case 'skipNightResults':
        finishNightResults(ctx);
        break;
      case 'skipDiscussion':
        finishDiscussion(ctx);
        break;
      case 'endDay': {
        ctx.show(screenIds.SCREEN_GAME_NIGHT_INTRO);
        openNextNight(ctx);
        const over = gameOverStep(asItStandsNow(ctx.game()));
        if (over?.kind === 'show') {
          applyBookkeeping(ctx, over.bookkeeping);
          ctx.show(over.screenId, over.params);
          return;
        }
        break;
      }
    }
  }
  throw new Error('The game could not move on to its next step');
}
