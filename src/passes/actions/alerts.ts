import { reservationErrorText } from '@/model/reservation';
import { showAlert } from '@/platform/ports/dialogs';

/** The alert of a refused pass reservation: the code's text under "ATTENZIONE". */
export function manageError(code: number | null | undefined): void {
  void showAlert('ATTENZIONE', reservationErrorText(code));
}

/** The booking rules' question: true for "OK", false for "Cancel" or an alert that cannot show. */
export async function confirmAlert(message: string): Promise<boolean> {
  try {
    const pressed = await showAlert(
      '',
      message,
      [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      { cancelable: false },
    );
    return pressed === 'OK';
  } catch {
    return false;
  }
}

/** The booking rules' message; it does not wait for the button. */
export function errorAlert(message: string): void {
  void showAlert('', message, undefined, { cancelable: false });
}
