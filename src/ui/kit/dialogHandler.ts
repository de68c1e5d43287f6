import { Logger } from '../../core/log/Logger';

/** A dialog button's handler: its result decides whether the dialog stays open. */
export type DialogHandler = () => unknown;

/** Only exactly `true` keeps a dialog open; any other result (nothing, 1, "true", a record) closes it. */
export function keepsDialogOpen(result: unknown): boolean {
  return result === true;
}

/**
 * Runs a button's handler and tells whether the dialog stays open. Without a handler it closes. A handler
 * that throws or whose awaitable fails closes the dialog too; its failure is logged and goes no further.
 */
export async function runDialogHandler(handler: DialogHandler | undefined): Promise<boolean> {
  if (!handler) return false;
  try {
    return keepsDialogOpen(await handler());
  } catch (error) {
    Logger.logError('A dialog button failed:', error);
    return false;
  }
}
