/**
 * The one way the app writes errors. Everything goes to the console's error output and nowhere else;
 * callers never pass player names or other personal texts in here.
 */
export class Logger {
  static logErrorDev(message: unknown, detail?: unknown): void {
    if (detail === undefined) {
      console.error(message);
    } else {
      console.error(message, detail);
    }
  }

  static logError(error: unknown): void {
    Logger.logErrorDev(error);
  }
}
