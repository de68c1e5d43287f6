import type { UnknownAction } from '@reduxjs/toolkit';
import { screenIds } from '../../core/navigation/screenIds';
import type { GameContext } from './context';
import { startNewDay } from './day';
import { gameOverStep, nextStep } from './sequencer';
import { finishDiscussion, finishNightResults } from './turns';

const applyBookkeeping = (ctx: GameContext, actions: readonly UnknownAction[]) => {
  for (const action of actions) ctx.apply(action);
};

// Each pass either shows a screen or finishes a step that has nothing to show, so a handful is plenty.
const MAX_PASSES = 10;

/** Decides the next step of the game: its bookkeeping is applied and its screen asked for. */
export function launchNextStep(ctx: GameContext): void {
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const step = nextStep(ctx.game());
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
        startNewDay(ctx);
        const over = gameOverStep(ctx.game());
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
