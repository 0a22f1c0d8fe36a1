/*
 * Confirms a phone number with the PIN sent by SMS, for the login stack and the user stack alike.
 * The ids in the route parameters go with the requests; the typed PIN, the message and the
 * checking flag are local state. confirm sends the PIN and hands an accepted result to the login
 * handling with a callback that opens the user area, while resend asks for another SMS. Both write
 * the same error text, shown under the input.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Merovin, useIntl } from '@/core';
import { LoginResources } from '@/i18n';
import type { LoginStackParamList, UserStackParamList } from '@/frame/navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { LoginActions } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { NextButton, TextButton } from '@/platform/ui';
import { KeyboardScroll } from '@/account/components/KeyboardScroll';
import { manageLoginResult } from '@/account/login/manageLoginResult';
import { openUserArea } from '@/account/login/userArea';
import { loginErrorOf } from '@/account/rules/login';
import { canConfirmPin, PIN_LENGTH } from '@/account/rules/pin';

/**
 * Two routes share this screen, so the parameters read below have to exist in both of them.
 */
type Props =
  | NativeStackScreenProps<LoginStackParamList, 'ConfirmPhone'>
  | NativeStackScreenProps<UserStackParamList, 'VerifyPhone'>;

/**
 * Reads type from an unknown thrown value without failing on null, whose typeof is also 'object';
 * a thrown string gives undefined.
 */
function typeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { type?: unknown }).type
    : undefined;
}

/** The SMS PIN that confirms the phone number, and a new SMS when asked. */
export default function VerificationCodeScreen({ navigation, route }: Props) {
  const messages = useIntl().i18n.get(LoginResources);
  // The fallback keeps the destructuring from failing when the route has no parameters.
  const { userId, operatorId, phone } = route.params ?? { userId: '', operatorId: '', phone: '' };
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // While true it locks the input and the button, so the PIN cannot be changed or sent twice
  // during a check.
  const [checking, setChecking] = useState(false);

  const confirm = async () => {
    setChecking(true);
    try {
      const result = await LoginActions.confirmPhone(userId, operatorId, text);
      // A refusal can arrive as a normal answer and not only as a rejection, so the result is
      // examined before it counts as a login.
      if (loginErrorOf(result)) {
        setError(messages.formatMessage((m) => m.PinEmptyError));
      } else {
        // The cast is for the type checker alone: navigation is a union of two stacks here, and at
        // run time the same object is passed.
        manageLoginResult(result, () => openUserArea(navigation), navigation as never);
      }
    } catch {
      // A PIN the back end refuses: the input is usable again, the toast told the rest.
    } finally {
      setChecking(false);
    }
  };

  const resend = async () => {
    try {
      await LoginActions.resendSmsCode(userId);
      // Cleared only once the request has succeeded, so a failed resend does not wipe the message
      // on show.
      setError(undefined);
      void showAlert('SMS inviato');
    } catch (failure) {
      // Only this error type gets a message on the screen; other failures leave the text as it
      // was.
      if (typeOf(failure) === Merovin.Web.IdentityErrors.ResedingSmsError) {
        setError(messages.formatMessage((m) => m.ResendSmsError));
      }
    }
  };

  return (
    // A tap outside the input hides the keyboard.
    <KeyboardScroll contentContainerStyle={styles.screen} testID="verification-code-screen">
      <Text style={styles.text}>
        {messages.formatMessage((m) => m.ConfirmPhoneLine1_1)}{' '}
        <Text style={styles.bold}>{phone} </Text>
        {messages.formatMessage((m) => m.ConfirmPhoneLine1_2)}
      </Text>
      <Text style={styles.text}>{messages.formatMessage((m) => m.ConfirmPhoneLine2)}</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        autoFocus
        keyboardType="numeric"
        maxLength={PIN_LENGTH}
        editable={!checking}
        accessibilityLabel="Pin"
        placeholder="000000"
        placeholderTextColor={ThemeColors.solutiondarkgray}
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.resend}>
        <TextButton onPress={() => void resend()} titleStyle={styles.link}>
          {messages.formatMessage((m) => m.ReSendSmsPin)}
        </TextButton>
      </View>
      <NextButton canContinue={!checking && canConfirmPin(text)} onPress={() => void confirm()}>
        {messages.formatMessage((m) => m.ConfirmPhoneNumberButton)}
      </NextButton>
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({
  screen: { padding: baseStyle.getPadding() },
  text: {
    fontSize: baseStyle.getFontSize(),
    marginBottom: baseStyle.getMargin(),
    color: '#000000',
  },
  bold: { fontWeight: 'bold' },
  input: {
    fontSize: baseStyle.getFontSizeTitleBig(),
    letterSpacing: 4,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.solutiondarkgray,
    marginVertical: baseStyle.getMargin(),
    paddingVertical: baseStyle.getSmallPadding(),
    color: '#000000',
  },
  error: {
    color: ThemeColors.danger,
    fontSize: baseStyle.getFontSize(),
    marginBottom: baseStyle.getMargin(),
  },
  resend: { alignItems: 'flex-end', marginBottom: baseStyle.getMargin() },
  link: { color: ThemeColors.primary, fontSize: baseStyle.getFontSize() },
});
