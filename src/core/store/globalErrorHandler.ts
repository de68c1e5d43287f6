import { Logger } from '../log/Logger';
import type { GlobalErrorHandler } from '../platform/adapters';
import { captureFatalError } from '../platform/crashReports';

type ErrorUtilsLike = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

export const { handleUncaughtError, installGlobalErrorHandler } = {
  /** Logs every error that nothing else catches; a fatal one also goes to the crash-report service. */
  handleUncaughtError(error: unknown, isFatal?: boolean): void {
    Logger.logError('Caught global error:', error);
    if (isFatal) captureFatalError(error);
  },

  installGlobalErrorHandler(): void {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    errorUtils?.setGlobalHandler(handleUncaughtError);
  },
} satisfies GlobalErrorHandler;
