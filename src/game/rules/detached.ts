import { Logger } from '../../core/log/Logger';

/**
 * Starts work that nobody waits for (saving, keep-awake, a navigation request) so that its failure is
 * caught and logged instead of surfacing as an unhandled rejection.
 */
export function runDetached(label: string, work: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(work()).catch((error: unknown) => Logger.logErrorDev(label, error));
  } catch (error) {
    Logger.logErrorDev(label, error);
  }
}
