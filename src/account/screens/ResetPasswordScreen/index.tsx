/*
 * Takes a new password and its confirmation, both kept in local state, and compares them when the
 * button is pressed. A failed comparison brings up one alert, and the typed values stay in the
 * fields.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { NextButton } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { KeyboardScroll } from '@/account/components/KeyboardScroll';

const PASSWORDS_MUST_MATCH = 'Inserisci password e conferma password: devono corrispondere!';

/** A new password and its confirmation; it only checks that they match. */
export default function ResetPasswordScreen() {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const reset = () => {
    Keyboard.dismiss();
    // The empty test is needed because two untouched fields are equal and would otherwise pass.
    // The comparison is exact, with no trimming or case folding: 'abc' against 'abC' raises the
    // alert. An empty confirmation needs no test of its own, since it differs from a non-empty
    // password.
    if (newPassword === '' || newPassword !== confirmPassword) {
      void showAlert('Attenzione', PASSWORDS_MUST_MATCH);
    }
  };

  return (
    <KeyboardScroll
      contentContainerStyle={styles.content}
      testID="reset-password-screen"
      footer={<NextButton onPress={reset}>Reset password</NextButton>}
    >
      <LabelledInput
        label="Password"
        value={newPassword}
        onChangeText={setNewPassword}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
      />
      <LabelledInput
        label="Conferma password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
      />
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({ content: { padding: baseStyle.getPadding() } });
