export { showAlert } from './showAlert';
export { DialogHost } from './DialogHost';
export { showDialog } from './dialogs';
export type { AlertButton, AlertRequest } from './alertTypes';
