import type { AlertPresenter, AlertRequest } from './alertTypes';

// The browser has no alert dialog of the platform: alerts go to the in-app dialog host (`AlertHost`),
// which shows them one after another with the same title, message and buttons. Alerts raised before the
// host is there wait for it.

type Listener = (alert: AlertRequest) => void;

let listener: Listener | undefined;
const waiting: AlertRequest[] = [];

export const { showAlert } = {
  showAlert(alert: AlertRequest): void {
    if (listener) listener(alert);
    else waiting.push(alert);
  },
} satisfies AlertPresenter;

/** The host receives every alert from now on, and the ones that waited for it. */
export function subscribeToAlerts(next: Listener): () => void {
  listener = next;
  for (const alert of waiting.splice(0)) next(alert);
  return () => {
    if (listener === next) listener = undefined;
  };
}
