import type { AlertRequest } from './alertTypes';

// The app's own dialogs (the in-app Material dialog with a message and its buttons) go to one host above the
// screen stack (`DialogHost`), which shows them one after another, so a dialog stays up until it is answered,
// whatever screen comes meanwhile. Dialogs raised before the host is there wait for it, and ask for it
// (`whenDialogWaits`: the root loads the host a while after the start, or at once for such a dialog).

type Listener = (dialog: AlertRequest) => void;

let listener: Listener | undefined;
let hostWanted: (() => void) | undefined;
const waiting: AlertRequest[] = [];
/** The dialogs raised and not yet closed, shown or waiting for their turn. */
const open = new Set<AlertRequest>();

/** Raises an in-app dialog in the host above the stack. */
export function showDialog(dialog: AlertRequest): void {
  open.add(dialog);
  if (listener) listener(dialog);
  else {
    waiting.push(dialog);
    hostWanted?.();
  }
}

/** Calls `callback` whenever a dialog waits for the host, at once when one is waiting already. */
export function whenDialogWaits(callback: () => void): () => void {
  hostWanted = callback;
  if (waiting.length > 0) callback();
  return () => {
    if (hostWanted === callback) hostWanted = undefined;
  };
}

/** The host receives every dialog from now on, and the ones that waited for it. */
export function subscribeToDialogs(next: Listener): () => void {
  listener = next;
  for (const dialog of waiting.splice(0)) next(dialog);
  return () => {
    if (listener !== next) return;
    listener = undefined;
    open.clear();
  };
}

/** Whether this dialog is raised and not closed yet. */
export const isDialogOpen = (dialog: AlertRequest): boolean => open.has(dialog);

/** The host has closed this dialog (by a button, a tap beside it or the back key). */
export function dialogClosed(dialog: AlertRequest): void {
  open.delete(dialog);
}
