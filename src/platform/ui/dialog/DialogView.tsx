/*
 * Draws an alert box with a title, an optional message and a line of buttons over a dimmed screen.
 * It keeps no state and its Modal is visible as long as it is mounted, so the owner closes it by
 * no longer rendering it. A press on a button only calls `onPress` and a dismissal only calls
 * `onDismiss`; neither closes the box by itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { TEXT_GREY, ThemeColors } from '@/platform/theme';

interface DialogViewButton {
  text: string;
  /**
   * Changes only the text's colour; "default" and an absent style both look primary.
   */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogViewProps {
  title: string;
  /**
   * Nothing is drawn for an absent or empty message.
   */
  message?: string;
  /**
   * Drawn in the given order. Each key joins index and text, so two buttons with the same text
   * stay distinct.
   */
  buttons: readonly DialogViewButton[];
  /** Given: a tap beside the dialog, the back button and Escape call it. */
  onDismiss?: () => void;
  /**
   * `index` is the button's position in `buttons`.
   */
  onPress: (button: DialogViewButton, index: number) => void;
}

/** The looks of an alert dialog; the dialogs port decides what shows and when. */
export function DialogView({ title, message, buttons, onDismiss, onPress }: DialogViewProps) {
  // Without `onDismiss` the backdrop is disabled and the close request gets an empty function, so
  // the buttons are the only way to respond. The backdrop's Pressable is a sibling drawn beneath
  // the box, not its parent, so a tap on the box does not count as a tap beside it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss ?? (() => {})}>
      <View style={styles.backdrop}>
        <Pressable
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          disabled={!onDismiss}
          accessible={false}
          importantForAccessibility="no"
        />
        <View testID="dialog" role="alertdialog" aria-modal style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${i}:${button.text}`}
                role="button"
                onPress={() => onPress(button, i)}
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

/**
 * The box fills the width inside the padding up to 420: a screen 360 wide leaves 360 - 2 × 24 =
 * 312.
 */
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
    backgroundColor: 'white',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  title: {
    fontSize: baseStyle.getFontSizeTitle(),
    fontWeight: 'bold',
    color: '#222',
    marginBottom: 8,
  },
  message: { fontSize: baseStyle.getFontSize(), color: '#444', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: ThemeColors.lighterGray },
  buttonText: { fontSize: baseStyle.getFontSize(), fontWeight: '600', color: ThemeColors.primary },
  // Not the grey of actions that do not apply: cancelling applies.
  cancelText: { color: TEXT_GREY },
  destructiveText: { color: ThemeColors.danger },
});
