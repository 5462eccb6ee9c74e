import { apiConfig } from '../apiConfig';
import { showAlert } from './dialogs';

export const FAILURE_ALERT_TITLE = 'Maaf Gangguan Sistem';

/** The alert of a failure without a server message: the generic text and one "OK". */
export function showFailureAlert(): void {
  showAlert(FAILURE_ALERT_TITLE, apiConfig.errorConnection, [{ text: 'OK' }], { cancelable: false });
}
