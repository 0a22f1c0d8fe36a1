import { registerReset } from '@/core';
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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

/** Mounted once near the app's root. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, () => queue[0]);
  if (!dialog) return null;
  const dismiss = dialog.cancelable ? () => close(dialog) : undefined;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss ?? (() => {})}>
      <View style={styles.backdrop}>
        <Pressable
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          disabled={!dismiss}
          accessible={false}
          importantForAccessibility="no"
        />
        <View testID="dialog" role="alertdialog" aria-modal style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, i) => (
              <Pressable
                key={`${i}:${button.text}`}
                role="button"
                onPress={() => close(dialog, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#fff',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a5fb4' },
  cancelText: { color: '#555' },
  destructiveText: { color: '#c01c28' },
});
