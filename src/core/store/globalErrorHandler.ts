import { Logger } from '../log/Logger';
import { captureFatalError } from '../platform/crashReports';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: ErrorHandler): void };

/** Logs every error that nothing else catches; a fatal one also goes to the crash-report service. */
export const handleUncaughtError: ErrorHandler = (error, isFatal) => {
  Logger.logErrorDev('Caught global error:', error);
  if (isFatal) captureFatalError(error);
};

export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler(handleUncaughtError);
}
