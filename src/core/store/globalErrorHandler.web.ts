import { Logger, UNCAUGHT_ERROR_LOG } from '../log/Logger';
import type { GlobalErrorHandler } from '../platform/adapters';
import { captureFatalError } from '../platform/crashReports';

export const { handleUncaughtError, installGlobalErrorHandler } = {
  /** Logs every error that nothing else catches; in the browser every uncaught error counts as fatal. */
  handleUncaughtError(error: unknown, isFatal?: boolean): void {
    Logger.logError(UNCAUGHT_ERROR_LOG, error);
    if (isFatal) captureFatalError(error);
  },

  installGlobalErrorHandler(): void {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => handleUncaughtError(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => handleUncaughtError(event.reason, true));
  },
} satisfies GlobalErrorHandler;
