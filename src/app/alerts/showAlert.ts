import { Alert } from 'react-native';
import type { AlertPresenter, AlertRequest } from './alertTypes';

export const { showAlert } = {
  /** Shows an alert with the platform's own dialog. */
  showAlert({ title, message, buttons }: AlertRequest): void {
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
} satisfies AlertPresenter;
