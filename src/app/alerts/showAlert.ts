import { Alert } from 'react-native';
import type { AlertRequest } from './alertTypes';

/** Shows an alert with the platform's own dialog. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}
