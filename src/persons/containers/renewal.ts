import { showAlert } from '@/platform/ports/dialogs';

const RENEW_QUESTION =
  'Stai richiedendo il rinnovo della tessera: la validità attuale non verrà modificata. Riceverai una notifica via mail a rinnovo avvenuto. Vuoi procedere?';

/** Asks whether to renew; resolves true for "SI". A tap outside does not close it. */
export async function confirmRenewal(): Promise<boolean> {
  const pressed = await showAlert(
    'Attenzione',
    RENEW_QUESTION,
    [{ text: 'No', style: 'cancel' }, { text: 'SI' }],
    { cancelable: false },
  );
  return pressed === 'SI';
}
