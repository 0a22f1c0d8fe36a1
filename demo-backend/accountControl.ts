import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

import { isLoopback } from './faults';
import { HttpError, readBodyAs, sendJson } from './http';
import type { DemoState } from './state';
import { findAccountByEmail } from './world/accounts';

/**
 * The test controls of the accounts, standing in for the phone and the mailbox: the PIN of
 * the last SMS an account was sent, and the confirmation link of its e-mail.
 */
export const LAST_PIN_PATH = '/__accounts/lastPin';
export const CONFIRM_EMAIL_PATH = '/__accounts/confirmEmail';
export const ACCOUNT_CONTROL_PATHS: readonly string[] = [LAST_PIN_PATH, CONFIRM_EMAIL_PATH];

const byEmail = z.object(
  { email: z.string({ error: 'email must be a text' }) },
  { error: 'The body is a JSON object with the email' },
);

export interface AccountControl {
  /** Only a server started for tests opens the control routes (as the fault switch's). */
  enabled: boolean;
  state: DemoState;
}

/** POST `{ "email": "…" }`: `{ pin }` of the last SMS, or `{ confirmed: true }`. */
export async function handleAccountControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  control: AccountControl,
): Promise<void> {
  // Refused exactly like an unknown path, so that nothing tells it exists.
  if (!control.enabled || !isLoopback(req.socket.remoteAddress)) {
    throw new HttpError(404, 'Not found');
  }
  if (req.method !== 'POST') {
    throw new HttpError(405, 'Method not allowed', undefined, { Allow: 'POST' });
  }
  const { email } = await readBodyAs(req, byEmail);
  const account = findAccountByEmail(control.state, email);
  if (!account) throw new HttpError(404, 'Account non trovato');
  if (path === LAST_PIN_PATH) {
    if (!account.smsPin) throw new HttpError(404, 'Nessun SMS in attesa');
    sendJson(res, 200, { pin: account.smsPin });
    return;
  }
  account.emailConfirmed = true;
  account.emailToken = undefined;
  sendJson(res, 200, { confirmed: true });
}
