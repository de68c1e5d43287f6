import { Alert } from 'react-native';
import type { AlertPresenter, AlertRequest } from './alertTypes';

export const { showAlert } = {
  /** Shows an alert with the platform's own dialog. */
  showAlert({ title, message, buttons, onDismiss }: AlertRequest): void {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, onDismiss ? { cancelable: true, onDismiss } : undefined);
  },
} satisfies AlertPresenter;
