/*
 * Explains what deleting the account entails and carries it out after an explicit confirmation.
 * The button calls ask, whose alert leads either back to the user route or to remove; remove shows
 * a spinner, runs the deletion and reports a failure. The wallet matters only for the notice about
 * credit sent as a coupon.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { requiresWallet } from '@/checkout';
import type { LoginUser, WalletInfo } from '@/model/wire';
import type { UserScreenProps } from '@/frame/navigation';
import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { requiresUser } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { FullScreenActivityIndicator, NextButton } from '@/platform/ui';
import { deleteAccount, DELETION_FAILED } from '@/account/actions/deleteAccount';
import { ProfileButtons } from '@/account/containers/ProfileButtons';
import { couponNotice } from '@/account/rules/deletion';

type Props = UserScreenProps<'DeleteAccount'> & { user: LoginUser; wallet?: WalletInfo };

/** What the deletion means, its confirmation, and the log-off that follows it. */
function UserDeleteScreen({ user, wallet, navigation }: Props) {
  const [deleting, setDeleting] = useState(false);
  // The wallet may be absent, and the credit is then passed as undefined; without a notice the
  // coupon paragraph is left out.
  const notice = couponNotice(wallet?.credit, user.email);

  const remove = async () => {
    // Set before the request, so the page with its button is replaced and a second deletion cannot
    // be started meanwhile.
    setDeleting(true);
    // Nobody is logged in then: the user area's first route shows the login.
    const deleted = await deleteAccount(() =>
      navigation.reset({ index: 0, routes: [{ name: 'User' }] }),
    );
    // The spinner goes first, so that after a failure the page is back behind the alert and the
    // user can try again.
    setDeleting(false);
    if (!deleted) void showAlert('ATTENZIONE', DELETION_FAILED);
  };

  // Nothing is deleted here: only the destructive choice calls remove. The dialog is asked not to
  // be cancelable, so that it ends in one of the two answers.
  const ask = () => {
    void showAlert(
      'ATTENZIONE!',
      'Cliccando su ELIMINA eliminerai definitivamente il tuo account.',
      [
        { text: 'Non eliminare', style: 'cancel', onPress: () => navigation.navigate('User') },
        { text: 'ELIMINA', style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: false },
    );
  };

  if (deleting) return <FullScreenActivityIndicator />;
  return (
    <View style={styles.fill}>
      <ProfileButtons navigation={navigation} activeScreen="user" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Sei sicuro di voler eliminare il tuo account?
        </Text>
        <Text style={styles.text}>
          L&apos;operazione è <Text style={styles.bold}>IRREVERSIBILE</Text> e, per utilizzare di
          nuovo l&apos;app, dovrai effettuare una nuova registrazione.
        </Text>
        <Text style={styles.text}>
          I biglietti o gli abbonamenti acquistati{' '}
          <Text style={styles.bold}>verranno resi anonimi</Text>.
        </Text>
        {notice ? (
          <Text style={styles.text} testID="deletion-coupon">
            Il credito del tuo borsellino (<Text style={styles.bold}>{notice.amount}</Text>) ti
            verrà inviato come coupon via mail all&apos;indirizzo{' '}
            <Text style={styles.bold}>{notice.email}</Text>.
          </Text>
        ) : null}
        <NextButton onPress={ask}>Elimina account</NextButton>
      </ScrollView>
    </View>
  );
}

/**
 * requiresWallet is curried: it takes the component, then the string 'wallet', which matches the
 * optional prop in Props. requiresUser is the outermost wrapper, so the user requirement comes
 * before the wallet one.
 */
export default requiresUser(requiresWallet(UserDeleteScreen)('wallet'));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: baseStyle.getPadding() },
  title: {
    fontWeight: 'bold',
    color: ThemeColors.danger,
    fontSize: baseStyle.getFontSizeTitle(),
    marginBottom: baseStyle.getMargin(),
  },
  text: { fontSize: baseStyle.getFontSize(), marginBottom: baseStyle.getMargin() },
  bold: { fontWeight: 'bold' },
});
