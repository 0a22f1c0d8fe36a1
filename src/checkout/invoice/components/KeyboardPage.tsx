/*
 * Wraps its children in a scroll view inside a keyboard-avoiding view that fills the screen.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

/** A scrolling page that keeps the focused input clear of the keyboard. */
export function KeyboardPage({ children }: { children?: ReactNode }) {
  // With "handled", a tap on a button works while the keyboard is open; by default that first tap
  // would just close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { paddingBottom: 40 } });
