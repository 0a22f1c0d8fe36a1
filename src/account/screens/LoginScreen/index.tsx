/*
 * Collects e-mail and password, sends the login and moves the user on according to the answer. A
 * refusal ends in an alert, while an unconfirmed e-mail or phone leads to its confirmation route
 * through manageLoginResult. Only an answer without an error is stored as the login status, after
 * which the screen goes to the route the gate asked for, or to the user area. While the request
 * runs, a spinner replaces the whole form.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { useIntl } from '@/core';
import { LoginResources } from '@/i18n';
import type { LoginScreenProps } from '@/frame/navigation';
import { getDevicePushToken } from '@/frame/push';
import { EditionImages } from '@/platform/edition/EditionImages';
import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { LoginActions } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { FullScreenActivityIndicator, NextButton, TextButton } from '@/platform/ui';
import { LoginStatusStore } from '@/services/LoginStatusStore';
import { IconInput } from '@/account/components/IconInput';
import { KeyboardScroll } from '@/account/components/KeyboardScroll';
import { manageLoginResult } from '@/account/login/manageLoginResult';
import { openUserArea } from '@/account/login/userArea';
import { afterLogin, canLogIn, loginRefusal, loginRequest } from '@/account/rules/login';

/** The e-mail input takes typing only this long after the screen appears. */
const EMAIL_EDITABLE_AFTER_MS = 100;

/** E-mail and password; a login goes on to the gate's route, or to the user area. */
export default function LoginScreen({ navigation, route }: LoginScreenProps<'Login'>) {
  const messages = useIntl().i18n.get(LoginResources);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Starts false and turns true once, through the timer below; nothing sets it back.
  const [editable, setEditable] = useState(false);

  // Runs once per mount. The spinner does not restart it, because this component stays mounted
  // while loading, and the cleanup cancels the timer if the screen goes away within the 100 ms.
  useEffect(() => {
    const timer = setTimeout(() => setEditable(true), EMAIL_EDITABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Set through the Login route's initial params when the gate names a next route; undefined
  // otherwise.
  const nextScreen = route.params?.nextScreen;

  const logIn = async () => {
    // Ends silently: with "ab" as the password a press shows no alert and leaves the keyboard up,
    // while "abc" passes.
    if (!canLogIn(email, password)) return;
    Keyboard.dismiss();
    setLoading(true);
    // Declared outside the try because the steps after it still need the answer.
    let result;
    try {
      const token = await getDevicePushToken();
      // With no token, loginRequest leaves the push field out of the body altogether.
      result = await LoginActions.login(loginRequest(email, password, token));
    } catch {
      // The request layer has reported it; the form keeps what was typed.
      return;
    } finally {
      // Runs after the early return in the catch too; otherwise a failed request would leave the
      // spinner in place of the form.
      setLoading(false);
    }
    if (!result) return;
    // Must come before manageLoginResult, which does nothing for a wrong password or a pending
    // agency. For example, an error with notAuthenticated alerts and stops here, while one with
    // only emailToBeConfirmed and a userId gives no refusal and goes on to ConfirmEmail.
    const refusal = loginRefusal(result);
    if (refusal) {
      void showAlert('ATTENZIONE', refusal);
      return;
    }
    manageLoginResult(
      result,
      () => {
        // Stored before moving on, because gated routes show the login stack as long as there is
        // no user.
        LoginStatusStore.set(result);
        // With "Borsellino" as next route, navigate is called with that name, which this stack
        // lacks, so the request passes up to the parent navigators. With none, the result is
        // "Profile", which may not be in any parent, so openUserArea starts from the root instead.
        const next = afterLogin(nextScreen);
        if (next === 'Profile') openUserArea(navigation);
        else navigation.navigate(next as never);
      },
      navigation as never,
    );
  };

  // Has to stay below all the hooks, which must run on every render. The inputs unmount here, but
  // their texts live in this component's state and are back when the form returns.
  if (loading) return <FullScreenActivityIndicator />;

  return (
    <KeyboardScroll contentContainerStyle={styles.content} testID="login-screen">
      <Image
        source={EditionImages.logo2}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <IconInput
        icon="email"
        label="Email"
        value={email}
        onChangeText={setEmail}
        editable={editable}
        autoFocus
        placeholder="mario.rossi@esempio.it"
      />
      <IconInput
        icon="lock"
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        placeholder="*********"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPassword')}
        style={styles.forgot}
      >
        <Text style={styles.link}>{messages.formatMessage((m) => m.ForgotPassword)}</Text>
      </Pressable>
      <NextButton onPress={() => void logIn()}>
        {messages.formatMessage((m) => m.SignIn)}
      </NextButton>
      <TextButton
        onPress={() => navigation.navigate('Register')}
        style={styles.secondary}
        titleStyle={styles.secondaryTitle}
      >
        {messages.formatMessage((m) => m.CreateAnAccount)}
      </TextButton>
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: baseStyle.getPadding() },
  logo: {
    alignSelf: 'center',
    width: '60%',
    height: baseStyle.getImgHeight(),
    marginVertical: baseStyle.getBigMargin(),
  },
  forgot: { alignSelf: 'flex-end', margin: baseStyle.getMargin() },
  link: { color: ThemeColors.primary, fontSize: baseStyle.getFontSize() },
  secondary: {
    margin: baseStyle.getMargin(),
    height: baseStyle.getButtonHeight(),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.primary,
    backgroundColor: '#ffffff',
  },
  secondaryTitle: { color: ThemeColors.primary, fontSize: baseStyle.getFontSizeTitle() },
});
