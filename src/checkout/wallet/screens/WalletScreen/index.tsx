/*
 * Shows the credit held in WalletStore, a button that opens the recharge screen and the list of
 * movements. Focus and pull-to-refresh both call WalletActions.get, but its result is not read
 * here: WalletStore takes the answer through the Dispatcher and useStore brings it back into the
 * render. While the store has no wallet, a spinner or, after a failed load, a retry takes the
 * place of the content.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useStore } from '@/core';
import type { LoginUser } from '@/model/wire';
import type { UserScreenProps } from '@/frame/navigation';
import { toDecimalString } from '@/platform/format';
import { baseStyle } from '@/platform/layout/baseStyle';
import { canRequireUser } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { LoadFailed, NextButton } from '@/platform/ui';
import { WalletActions } from '@/services/WalletActions';
import { WalletOperations } from '@/checkout/wallet/containers/WalletOperations';
import { creditTone } from '@/checkout/wallet/rules/operations';
import { WalletStore } from '@/checkout/wallet/stores/WalletStore';

const WALLET_LOAD_FAILED = 'Impossibile caricare il tuo borsellino.';

type Props = UserScreenProps<'Borsellino'> & { user?: LoginUser | null };

/** The credit, the recharge button and the movements; the credit is read again at each focus. */
function WalletScreen(props: Props) {
  return (
    <View testID="wallet-screen" style={styles.fill}>
      <WalletContent {...props} />
    </View>
  );
}

function WalletContent({ navigation }: Props) {
  const wallet = useStore(WalletStore, (s) => s.getWallet());
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list keeps one function across renders. useFocusEffect runs again when
  // its callback changes, so a new function at each render would send a new request after every
  // state change.
  const load = useCallback(() => {
    setFailed(false);
    // Success needs no step here, because the store's handler has run before the promise resolves.
    WalletActions.get().catch(() => setFailed(true));
  }, []);

  useFocusEffect(load);

  // Leaves `failed` alone, unlike `load`: the pull gesture exists only once a wallet is shown.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await WalletActions.get();
    } catch {
      // The credit shown stays; the request layer told the failure.
    } finally {
      // In `finally`, so that the pull indicator stops after a failure too.
      setRefreshing(false);
    }
  };

  // The stored wallet wins over `failed`: when a later focus cannot read the credit, the last one
  // stays on screen.
  if (!wallet) {
    return failed ? (
      <LoadFailed message={WALLET_LOAD_FAILED} onRetry={load} />
    ) : (
      <ActivityIndicator color={ThemeColors.primary} accessibilityLabel="Caricamento" />
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <View>
          <Text style={styles.label}>Il tuo credito:</Text>
          <Text
            testID="wallet-credit"
            style={[styles.credit, creditTone(wallet.credit) === 'danger' && styles.empty]}
          >
            {`${toDecimalString(wallet.credit)} €`}
          </Text>
        </View>
        <NextButton onPress={() => navigation.navigate('RechargeWallet')}>Ricarica</NextButton>
      </View>
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <WalletOperations owner={{ agencyId: wallet.agencyId, operatorId: wallet.operatorId }} />
      </ScrollView>
    </View>
  );
}

export default canRequireUser(WalletScreen);

/**
 * `empty` follows `credit` in the style array, so its danger colour replaces the black.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: baseStyle.getPadding(),
    backgroundColor: 'white',
  },
  label: { fontSize: baseStyle.getFontSize() },
  credit: { fontSize: baseStyle.getFontSizeTitleBig(), fontWeight: 'bold', color: 'black' },
  empty: { color: ThemeColors.danger },
});
