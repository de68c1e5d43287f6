import type { ScreenId } from '../core/navigation/screenIds';
import { gameActions } from './gameSlice';
import type { ScreenParams } from './state';
import { resetStack } from './rules/detached';
import { stepOperation, type GameOperation } from './runStep';

const LAUNCH_NEXT_GAME_STEP: GameOperation = stepOperation(() => gameActions.nextScreenShown());

/** Shows the next step of the running game: the whole stack is replaced by its one screen. */
const launchNextGameStep = (): GameOperation => LAUNCH_NEXT_GAME_STEP;

/**
 * A navigation as a value: dispatching it replaces the stack by this one screen with its parameters and
 * completes at once. Making it does nothing, so it can be kept and dispatched later.
 */
const goToScreen =
  (screenId: ScreenId, screenParams: ScreenParams = {}): GameOperation =>
  async (_dispatch, _getState, services) =>
    resetStack(services, screenId, screenParams);

export const navActionCreators = { launchNextGameStep, goToScreen };
