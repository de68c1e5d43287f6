/** The message an error nothing else caught is logged with: an uncaught one, or one thrown while drawing. */
export const UNCAUGHT_ERROR_LOG = 'Caught global error:';

/**
 * The one way the app writes errors. Everything goes to the console's error output and nowhere else;
 * callers never pass player names or other personal texts in here.
 */
export class Logger {
  /** Writes an error (a message, or a message and what went wrong) in every build, development and release. */
  static logError(message: unknown, detail?: unknown): void {
    if (detail === undefined) {
      console.error(message);
    } else {
      console.error(message, detail);
    }
  }
}
