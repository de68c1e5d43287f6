import { useEffect, useRef, useState } from 'react';
import { MaterialModal } from '../kit/MaterialModal';
import { DISMISS_LABEL, type AlertButton, type AlertHostView, type AlertRequest } from './alertTypes';
import { subscribeToAlerts } from './showAlert.web';

interface QueuedAlert {
  id: number;
  alert: AlertRequest;
}

let nextId = 1;

/** Shows the app's alerts as in-app dialogs, one at a time, in the order they were raised. */
function AlertHostWeb() {
  const [queue, setQueue] = useState<readonly QueuedAlert[]>([]);
  const modal = useRef<MaterialModal>(null);
  const current = queue[0];

  useEffect(() => subscribeToAlerts((alert) => setQueue((shown) => [...shown, { id: nextId++, alert }])), []);

  useEffect(() => {
    if (current) modal.current?.show();
  }, [current]);

  if (!current) return null;
  const { title, message, buttons: named } = current.alert;
  const buttons: readonly AlertButton[] = named ?? [{ text: DISMISS_LABEL }];
  const positive = buttons[buttons.length - 1];
  const negative = buttons.length > 1 ? buttons[0] : undefined;
  return (
    <MaterialModal
      key={current.id}
      ref={modal}
      title={title}
      msg={message}
      positiveBtn={positive.text}
      handlePositive={positive.onPress}
      negativeBtn={negative?.text}
      handleNegative={negative?.onPress}
      onHide={() => setQueue((shown) => shown.filter((queued) => queued.id !== current.id))}
    />
  );
}

export const { AlertHost } = { AlertHost: AlertHostWeb } satisfies AlertHostView;
