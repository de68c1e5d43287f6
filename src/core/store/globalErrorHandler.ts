import { Logger, UNCAUGHT_ERROR_LOG } from '../log/Logger';
import type { GlobalErrorHandler } from '../platform/adapters';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): ErrorHandler | undefined; setGlobalHandler(handler: ErrorHandler): void };

// React Native's own handler, the one before ours: it ends the app after a fatal error (and shows the
// error in development).
let previousHandler: ErrorHandler | undefined;
let installed = false;

export const { handleUncaughtError, installGlobalErrorHandler } = {
  /**
   * Logs every error that nothing else catches, then hands it on to the handler before ours. Reporting is
   * the crash-report client's: once started, it sets its own handler in front of this one, reports each
   * error there and then calls this one, so an error is reported once.
   */
  handleUncaughtError(error: unknown, isFatal?: boolean): void {
    Logger.logError(UNCAUGHT_ERROR_LOG, error);
    previousHandler?.(error, isFatal);
  },

  installGlobalErrorHandler(): void {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (!errorUtils || installed) return;
    installed = true;
    previousHandler = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(handleUncaughtError);
  },
} satisfies GlobalErrorHandler;
