import { useEffect, useRef, useState } from 'react';
import { MaterialModal } from '../kit/MaterialModal';
import { DISMISS_LABEL, type AlertButton, type AlertRequest } from './alertTypes';
import { dialogClosed, subscribeToDialogs } from './dialogs';

interface QueuedAlert {
  id: number;
  alert: AlertRequest;
}

let nextId = 1;

/**
 * Shows the app's dialogs (`showDialog`; in the browser every alert), one at a time, in the order they were raised. It stands above
 * the screen stack, so an alert stays up until it is answered, whatever screen comes meanwhile. A tap beside
 * it or the back key closes it as no button does (`onDismiss` is told), as every `MaterialModal` does.
 */
export function DialogHost() {
  const [queue, setQueue] = useState<readonly QueuedAlert[]>([]);
  const modal = useRef<MaterialModal>(null);
  const pressed = useRef(false);
  const current = queue[0];

  useEffect(() => subscribeToDialogs((alert) => setQueue((shown) => [...shown, { id: nextId++, alert }])), []);

  useEffect(() => {
    if (!current) return;
    pressed.current = false;
    modal.current?.show();
  }, [current]);

  if (!current) return null;
  const { title, message, buttons: named, onDismiss } = current.alert;
  const buttons: readonly AlertButton[] = named ?? [{ text: DISMISS_LABEL }];
  const press = (button: AlertButton | undefined) => () => {
    pressed.current = true;
    button?.onPress?.();
  };
  const positive = buttons[buttons.length - 1];
  const negative = buttons.length > 1 ? buttons[0] : undefined;
  return (
    <MaterialModal
      key={current.id}
      ref={modal}
      title={title}
      msg={message}
      positiveBtn={positive.text}
      handlePositive={press(positive)}
      negativeBtn={negative?.text}
      handleNegative={press(negative)}
      onHide={() => {
        dialogClosed(current.alert);
        if (!pressed.current) onDismiss?.();
        setQueue((shown) => shown.filter((queued) => queued.id !== current.id));
      }}
    />
  );
}

