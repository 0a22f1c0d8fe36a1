// In a test: jest.mock('<path>/ports/dialogs', () => require('<path>/ports/dialogs.fake'));
// `shownAlerts` lists every dialog asked for; pressAlertButton answers the open one.
import { registerReset } from '@/core';
import type * as Port from './dialogs';

export type AlertButton = Port.AlertButton;
export type AlertOptions = Port.AlertOptions;

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
  open: boolean;
}

export const shownAlerts: ShownAlert[] = [];
/**
 * Keyed by the entry object, not the title, so two dialogs with the same text keep their own
 * promises.
 */
const pending = new Map<ShownAlert, (pressed: string | undefined) => void>();

export const showAlert: typeof Port.showAlert = (title, message, buttons, options) =>
  new Promise((resolve) => {
    const shown: ShownAlert = { title, message, buttons, options, open: true };
    shownAlerts.push(shown);
    // The promise stays pending until pressAlertButton answers this entry.
    pending.set(shown, resolve);
  });

/**
 * Draws nothing, so a screen that mounts the host still renders.
 */
export function DialogHost(): null {
  return null;
}

/** Presses the button with this text on the oldest dialog still open. */
export function pressAlertButton(text: string): void {
  // Entries are kept in the order asked, so the first open one is the oldest.
  const shown = shownAlerts.find((a) => a.open);
  if (!shown) throw new Error('No dialog is open');
  // Without buttons, or with an empty list, the dialog is answered by "OK".
  const buttons = shown.buttons?.length ? shown.buttons : [{ text: 'OK' }];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`The dialog "${shown.title}" has no button "${text}"`);
  // Marked closed before the handler runs, so a handler that presses a button itself reaches the
  // next dialog and not this one again.
  shown.open = false;
  button.onPress?.();
  pending.get(shown)?.(text);
  pending.delete(shown);
}

export function resetAlerts(): void {
  // Emptied in place, because tests hold this same array through their import.
  shownAlerts.length = 0;
  pending.clear();
}

registerReset(resetAlerts);
