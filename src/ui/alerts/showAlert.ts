import { Alert } from 'react-native';
import type { AlertPresenter, AlertRequest } from './alertTypes';

export const { showAlert } = {
  /** Shows an alert with the platform's own dialog. */
  showAlert({ title, message, buttons, onDismiss }: AlertRequest): void {
    const shown = buttons ? [...buttons] : undefined;
    // Dismissed by a tap beside it or the back key only when the caller is told of it.
    if (onDismiss) Alert.alert(title, message, shown, { cancelable: true, onDismiss });
    else Alert.alert(title, message, shown);
  },
} satisfies AlertPresenter;
