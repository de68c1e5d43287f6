export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** An alert: a title, an optional message and at most two buttons (the platform's dismiss button without any). */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: readonly [AlertButton] | readonly [AlertButton, AlertButton];
  /** Called when the alert goes away without a button: a tap beside it or the back key. */
  onDismiss?: () => void;
}

/** The label of the platform's own dismiss button, shown when an alert names no button. */
export const DISMISS_LABEL = 'OK';

/** What each platform's alerts give: the way to raise one. */
export interface AlertPresenter {
  showAlert(alert: AlertRequest): void;
}
