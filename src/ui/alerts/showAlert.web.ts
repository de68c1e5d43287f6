import type { AlertPresenter } from './alertTypes';
import { showDialog } from './dialogs';

export const { showAlert } = {
  /** The browser has no alert dialog of the platform: alerts are the app's own dialogs, with the same title, message and buttons. */
  showAlert: showDialog,
} satisfies AlertPresenter;
