import { Logger } from '../../core/log/Logger';
import type { Services } from '../../core/services';
import { screenIds, type ScreenId } from '../../core/navigation/screenIds';
import type { GameContext } from './context';
import { startNewDay } from './day';
import { runDetached } from './detached';
import { gameOverStep, nextStep, type ScreenParams } from './sequencer';
import { finishDiscussion, finishNightResults } from './turns';

/** Replaces the whole stack with one screen; nothing waits for it. */
export function resetStack(services: Services, screenId: ScreenId, params: ScreenParams = {}): void {
  runDetached('Navigation failed:', () => services.navigation.reset(screenId, params));
}

// Each pass either shows a screen or finishes a step that has nothing to show, so a handful is plenty.
const MAX_PASSES = 10;

/** Decides the next step of the game and shows it. */
export function launchNextStep(ctx: GameContext): void {
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const step = nextStep(ctx.game());
    switch (step.kind) {
      case 'show':
        for (const action of step.bookkeeping) ctx.dispatch(action);
        resetStack(ctx.services, step.screenId, step.params);
        return;
      case 'stay':
        for (const action of step.bookkeeping) ctx.dispatch(action);
        Logger.logErrorDev(step.problem);
        return;
      case 'skipNightResults':
        finishNightResults(ctx);
        break;
      case 'skipDiscussion':
        finishDiscussion(ctx);
        break;
      case 'endDay': {
        resetStack(ctx.services, screenIds.SCREEN_GAME_NIGHT_INTRO);
        startNewDay(ctx);
        const over = gameOverStep(ctx.game());
        if (over?.kind === 'show') {
          for (const action of over.bookkeeping) ctx.dispatch(action);
          resetStack(ctx.services, over.screenId, over.params);
          return;
        }
        break;
      }
    }
  }
  throw new Error('The game could not move on to its next step');
}

