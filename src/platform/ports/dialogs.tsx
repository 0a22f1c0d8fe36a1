import { registerReset } from '@/core';
import React, { useSyncExternalStore } from 'react';

import { DialogView } from '@/platform/ui/dialog';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: only a button closes the dialog (no backdrop tap, back button or Escape). */
  cancelable?: boolean;
}

interface QueuedDialog {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  done: (pressed: string | undefined) => void;
}

// Dialogs show one at a time, in the order asked; the host draws the first.
let queue: readonly QueuedDialog[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedDialog[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

registerReset(() => setQueue([]));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Shows a dialog with a title, a message and buttons (one "OK" button when none are
 * given). Resolves when it closes, with the pressed button's text, or undefined when the
 * user dismissed it. Drawn by <DialogHost/>, which serves every build: the system alert
 * does nothing on the web.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    setQueue([
      ...queue,
      {
        title,
        message,
        buttons: buttons?.length ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable !== false,
        done: resolve,
      },
    ]);
  });
}

function close(dialog: QueuedDialog, button?: AlertButton): void {
  // A second tap before the dialog has gone must not run the button twice.
  if (queue[0] !== dialog) return;
  setQueue(queue.slice(1));
  try {
    button?.onPress?.();
  } finally {
    // A button that throws must not leave its caller waiting forever.
    dialog.done(button?.text);
  }
}

/** Mounted once near the app's root; draws the first dialog of the queue with the kit's looks. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, () => queue[0]);
  if (!dialog) return null;
  return (
    <DialogView
      title={dialog.title}
      message={dialog.message}
      buttons={dialog.buttons}
      onDismiss={dialog.cancelable ? () => close(dialog) : undefined}
      onPress={(_, i) => close(dialog, dialog.buttons[i])}
    />
  );
}
