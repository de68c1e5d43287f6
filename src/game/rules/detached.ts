import { Logger } from '../../core/log/Logger';
import type { ScreenId } from '../../core/navigation/screenIds';
import type { Services } from '../../core/services';
import type { ScreenParams } from '../state';

/**
 * Starts work that nobody waits for (saving, keep-awake, a navigation request) so that its failure is
 * caught and logged instead of surfacing as an unhandled rejection.
 */
export function runDetached(label: string, work: () => Promise<unknown> | unknown): void {
  try {
    const result = work();
    // Work that is done when it returns has nothing left to fail.
    if (isThenable(result)) result.then(undefined, (error: unknown) => Logger.logError(label, error));
  } catch (error) {
    Logger.logError(label, error);
  }
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/** Replaces the whole stack with one screen; nothing waits for it. */
export function resetStack(services: Services, screenId: ScreenId, params: ScreenParams = {}): void {
  runDetached('Navigation failed:', () => services.navigation.reset(screenId, params));
}
