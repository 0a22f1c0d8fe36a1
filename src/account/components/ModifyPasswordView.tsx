/*
 * Draws the password change form and hands its values to the caller, which sends them; the rules
 * for the values live in passwordChangeSchema.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Forms } from '@/platform/ui/forms';
import { passwordChangeSchema, type PasswordChangeValues } from '@/account/rules/passwordChange';

/**
 * Bound once at module level, so the component types stay the same between renders and the inputs
 * are not mounted anew.
 */
const { Form, FormInput, Submit } = Forms<PasswordChangeValues>();

export interface ModifyPasswordViewProps {
  data: PasswordChangeValues;
  onSubmit: (values: PasswordChangeValues) => unknown;
}

/**
 * Shared by the three inputs: automatic capitals or corrections would alter a password the user
 * cannot see.
 */
const hidden = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

/** The current password and the new one twice, checked when the button is pressed. */
export function ModifyPasswordView({ data, onSubmit }: ModifyPasswordViewProps) {
  // A tap beside the inputs closes the keyboard; accessible={false} keeps the wrapper from
  // swallowing the inputs for screen readers.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <Form initialValues={data} validationSchema={passwordChangeSchema} onSubmit={onSubmit}>
        <FormInput name="currentPassword" label="Password corrente" {...hidden} />
        <FormInput name="newPassword" label="Nuova password" {...hidden} />
        <FormInput name="confirmNewPassword" label="Conferma nuova password" {...hidden} />
        <Submit>Modifica password</Submit>
      </Form>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
