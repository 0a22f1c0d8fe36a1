/*
 * Tells the user that the account still waits for its e-mail confirmation, and offers to go back
 * to the login or have the message sent again. The user id comes in the route's params, put there
 * by manageLoginResult when a login is answered with an unconfirmed e-mail. A resend passes that
 * id to the session layer with the two booking-site pages for a good and a failed confirmation,
 * and its outcome is shown only in an alert. The screen keeps no state, so it looks the same
 * before and after a resend.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoginScreenProps } from '@/frame/navigation';
import { EditionConfig } from '@/platform/edition';
import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { Auth } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { confirmationPages } from '@/account/rules/bookingPages';

const EMAIL_SENT = 'Email inviata con successo!';
const EMAIL_NOT_SENT =
  "Si sono verificati problemi nell'invio della mail, se il problema persiste ti preghiamo di contattare l'assistenza.";

/**
 * A round icon with its caption below; the whole column takes the press, not just the circle.
 */
function RoundButton({
  icon,
  caption,
  onPress,
}: {
  icon: 'arrow-back' | 'email';
  /**
   * Used twice, as the visible text and as the accessibility label, so the two cannot drift apart.
   */
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.action}
    >
      <View style={styles.circle}>
        <MaterialIcons name={icon} size={28} color="#ffffff" />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** After a registration, or a login whose e-mail is not confirmed yet. */
export default function ConfirmEmailScreen({
  navigation,
  route,
}: LoginScreenProps<'ConfirmEmail'>) {
  // Handles its own failure, which is why the button can drop the returned promise with void.
  const resend = async () => {
    // The page names are joined straight onto the site's URL, so a base ending in "/" gives
    // ".../login" and ".../confirmUserError"; without that slash the two parts would run together.
    const { loginUrl, errorUrl } = confirmationPages(EditionConfig.bookingAppUrl);
    try {
      // The await keeps a rejected request inside this try; without it the success alert would
      // show at once and the catch would never run.
      await new Auth().resendConfirmationEmail({
        userId: route.params?.userId ?? '',
        loginUrl,
        errorUrl,
      });
      // Reached whenever the request does not throw; the value it resolves to is not looked at.
      void showAlert('OK', EMAIL_SENT);
    } catch {
      void showAlert('ATTENZIONE', EMAIL_NOT_SENT);
    }
  };

  return (
    <View style={styles.screen} testID="confirm-email-screen">
      <View style={styles.titleRow}>
        <MaterialIcons name="mark-email-unread" size={32} color={ThemeColors.primary} />
        <Text style={styles.title} accessibilityRole="header">
          Email non confermata
        </Text>
      </View>
      <Text style={styles.text}>
        Abbiamo inviato al tuo indirizzo email il link per confermare il tuo account. Una volta
        confermato potrai eseguire il login.
      </Text>
      <View style={styles.actions}>
        <RoundButton
          icon="arrow-back"
          caption="Accedi"
          onPress={() => navigation.navigate('Login')}
        />
        <RoundButton icon="email" caption="Reinvia l'email" onPress={() => void resend()} />
      </View>
    </View>
  );
}

/**
 * The circle's radius of 28 is half its side of 56. The automatic top margin on the actions takes
 * up the free height, which pushes both buttons to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: baseStyle.getBigPadding() },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: baseStyle.getBigMargin() },
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    marginLeft: baseStyle.getMargin(),
    color: '#000000',
  },
  text: { fontSize: baseStyle.getFontSize(), color: '#000000' },
  actions: { marginTop: 'auto', flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ThemeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: baseStyle.getSmallMargin(),
  },
  caption: { fontSize: baseStyle.getFontSize(), color: '#000000' },
});
