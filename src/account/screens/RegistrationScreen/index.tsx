/*
 * Holds the values of a new account while the form edits them, sends them when the form reports a
 * valid check, and moves on to the e-mail confirmation with the id from the answer. The values
 * live here because the spinner takes the form off the screen during the request; after a failure
 * the form returns with them and a message.
 */
import React, { useState } from 'react';

import { useIntl } from '@/core';
import type { LoginScreenProps } from '@/frame/navigation';
import { EditionConfig } from '@/platform/edition';
import { Auth } from '@/platform/session';
import { FullScreenActivityIndicator } from '@/platform/ui';
import { AccountRegistrationData } from '@/account/records/account';
import { withRouteValues } from '@/account/rules/registrationValues';
import { registrationBody } from '@/account/rules/registration';
import { AccountValidator } from '@/account/actions/AccountValidator';
import { RegistrationForm } from './RegistrationForm';

const REGISTRATION_FAILED =
  'Si sono verificati problemi in fase di registrazione: la registrazione non è andata a buon fine.';

const emptyValues = () => new AccountRegistrationData('', '');

/**
 * Yields a usable text or undefined: { message: 'x' } gives 'x', while a thrown string, null or an
 * empty message gives undefined and so the general failure text.
 */
function messageOf(error: unknown): string | undefined {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A new account: the form, then POST "auth/register", then the e-mail confirmation. */
export default function RegistrationScreen({ navigation, route }: LoginScreenProps<'Register'>) {
  const { i18n } = useIntl();
  const [values, setValues] = useState(emptyValues);
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  // One merged object serves both the form and the request, so what is sent is what was shown and
  // checked.
  const shown = withRouteValues(values, route.params);

  const register = async () => {
    setLoading(true);
    try {
      const answer = await new Auth().register(
        registrationBody(shown, EditionConfig.bookingAppUrl),
      );
      setLoading(false);
      // Drops the typed entries, passwords included, from this screen's state before moving on.
      setValues(emptyValues());
      navigation.navigate('ConfirmEmail', { userId: answer.id });
    } catch (error) {
      setLoading(false);
      const message = messageOf(error);
      setServerError(
        message ? new AccountValidator(i18n).manageError({ message }).server : REGISTRATION_FAILED,
      );
    }
  };

  if (loading) return <FullScreenActivityIndicator />;
  return (
    <RegistrationForm
      data={shown}
      onChange={setValues}
      onSubmit={() => void register()}
      serverError={serverError}
    />
  );
}
