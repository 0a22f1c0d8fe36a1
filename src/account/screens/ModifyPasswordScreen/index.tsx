/*
 * Sends a logged-in user's password change to the session and leaves the screen when it succeeds.
 * The view gathers the values and hands them to submit, which swaps the form for a spinner while
 * the request runs. A failure is told in an alert and brings back a blank form.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import type { LoginUser } from '@/model/wire';
import type { UserScreenProps } from '@/frame/navigation';
import { showAlert } from '@/platform/ports/dialogs';
import { LoginActions, requiresUser } from '@/platform/session';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { ModifyPasswordView } from '@/account/components/ModifyPasswordView';
import {
  EMPTY_PASSWORD_CHANGE,
  PASSWORD_CHANGE_FAILED,
  type PasswordChangeValues,
} from '@/account/rules/passwordChange';

type Props = UserScreenProps<'ModifyPassword'> & { user: LoginUser };

/** The password change; the confirmation stays on the device. */
function ModifyPasswordScreen({ user, navigation }: Props) {
  const [loading, setLoading] = useState(false);
  // A failed change shows the form again empty, as a new one.
  const [attempt, setAttempt] = useState(0);

  const submit = async (values: PasswordChangeValues) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      // Awaited so that a rejection reaches the catch and goBack runs only after the change has
      // succeeded.
      await LoginActions.changePassword({
        userId: user.id,
        currentPassword: values.currentPassword,
        newPassword: values.newPassword,
      });
      navigation.goBack();
    } catch (error) {
      // A thrown value need not be an Error: a plain string is shown as it is after the fixed
      // prefix.
      const message = error instanceof Error ? error.message : String(error);
      void showAlert('ATTENZIONE', `${PASSWORD_CHANGE_FAILED}${message}`);
      setAttempt((n) => n + 1);
    } finally {
      setLoading(false);
    }
  };

  if (loading) return <FullScreenActivityIndicator />;
  return <ModifyPasswordView key={attempt} data={EMPTY_PASSWORD_CHANGE} onSubmit={submit} />;
}

export default requiresUser(ModifyPasswordScreen);
