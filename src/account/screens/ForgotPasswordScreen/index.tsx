/*
 * Takes an e-mail address and asks for a password-reset message that links to the booking site.
 * The back end's answer is kept in state and decides both the text under the input and the button
 * in the footer. A request that throws leaves that state alone, so the form can be sent again.
 * After a success the footer button leads out of the login stack to the app's tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { LoginScreenProps } from '@/frame/navigation';
import { EditionConfig } from '@/platform/edition';
import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { Auth } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { NextButton } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { KeyboardScroll } from '@/account/components/KeyboardScroll';
import { rootOf } from '@/account/login/userArea';
import { resetPasswordPage } from '@/account/rules/bookingPages';

const RESET_SENT =
  'Abbiamo inviato al tuo indirizzo una email contenente il link per effettuare il reset della password';
const RESET_REFUSED =
  "Non è stato possibile effettuare il reset della password in quanto ci sono problemi con l'account. Contattare l'assistenza.";

/** Asks the back end to mail a link to the booking site's password-reset page. */
export default function ForgotPasswordScreen({ navigation }: LoginScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  // Three states: undefined until a request has been answered, true for a sent message, false for
  // a refusal. If a retry after a refusal throws, false stays and so does the refusal text.
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);

  const reset = async () => {
    Keyboard.dismiss();
    // An empty field stops here with an alert, before any request, and the last answer is kept.
    if (email === '') {
      void showAlert('Attenzione', 'Inserisci il tuo indirizzo email.');
      return;
    }
    try {
      const sent = await new Auth().forgotPassword({
        email,
        resetPasswordPage: resetPasswordPage(EditionConfig.bookingAppUrl),
      });
      // Anything other than true counts as a refusal, so an answer without a value shows the
      // refusal text instead of leaving the screen silent.
      setAnswer(sent === true);
    } catch {
      // The toast has told it; the screen stays as it was.
    }
  };

  // Back to the login, then to the tabs.
  const home = () => {
    // This step comes first because the gate keeps its login stack for later; without it, the next
    // gated route sharing that stack would open on this screen instead of the login.
    navigation.goBack();
    // The login stack can sit at different depths, so the topmost navigator is asked for the tabs
    // rather than the nearest parent.
    rootOf(navigation).navigate('Search');
  };

  // Once the message is sent, the footer swaps the reset button for the way home, so the same form
  // cannot ask for a second one. After a refusal the reset button stays for another try.
  return (
    <KeyboardScroll
      contentContainerStyle={styles.content}
      testID="forgot-password-screen"
      footer={
        answer === true ? (
          <NextButton onPress={home}>TORNA ALLA HOME</NextButton>
        ) : (
          <NextButton onPress={() => void reset()}>Reset password</NextButton>
        )
      }
    >
      <Text style={styles.text}>
        Inserisci l&apos;email con cui ti sei registrato, e ti invieremo il necessario per creare
        una nuova password
      </Text>
      <View style={styles.row}>
        <MaterialIcons name="email" size={24} color={ThemeColors.primary} style={styles.icon} />
        <LabelledInput
          label="Email"
          containerStyle={styles.input}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      {answer === true ? <Text style={[styles.text, styles.success]}>{RESET_SENT}</Text> : null}
      {answer === false ? <Text style={[styles.text, styles.danger]}>{RESET_REFUSED}</Text> : null}
    </KeyboardScroll>
  );
}

/**
 * The row aligns its children at the bottom, and the icon's extra margin lifts it from that edge.
 * The success and danger styles hold only a color and must come after the text style in the array
 * to override its black.
 */
const styles = StyleSheet.create({
  content: { padding: baseStyle.getPadding() },
  text: { fontSize: baseStyle.getFontSize(), margin: baseStyle.getMargin(), color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { marginBottom: baseStyle.getMargin() + baseStyle.getSmallPadding() },
  input: { flex: 1 },
  success: { color: ThemeColors.success },
  danger: { color: ThemeColors.danger },
});
