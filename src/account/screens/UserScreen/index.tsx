/*
 * Shows the profile form on the loaded account detail and saves the edited record. What is drawn
 * follows a fixed order of cases: nothing without a user, then a failure with retry or a spinner
 * while no record exists, then a spinner during a save, and at last the form. The edited record
 * lives above the form, so it outlasts the spinner that replaces the form while saving.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core';
import type { AccountUpdateData as AccountUpdate, LoginUser } from '@/model/wire';
import type { UserScreenProps } from '@/frame/navigation';
import { showAlert } from '@/platform/ports/dialogs';
import { Auth, canRequireUser } from '@/platform/session';
import { FullScreenActivityIndicator, LoadFailed } from '@/platform/ui';

import { UserForm } from '@/account/components/UserForm';
import { AccountUpdateData } from '@/account/rules/AccountUpdateData';

const DETAIL_LOAD_FAILED = 'Impossibile caricare i dati del tuo account.';

/**
 * Kept outside the component so that its identity is the same at each render.
 */
const loadDetail = () => new Auth().getAccountDetail();

type Props = UserScreenProps<'User'> & { user?: LoginUser | null };

/** The profile: loads the account detail once per mount, saves it back whole. */
function UserScreen(props: Props) {
  return (
    <View testID="user-screen" style={styles.fill}>
      <UserScreenContent {...props} />
    </View>
  );
}

function UserScreenContent({ user, navigation }: Props) {
  // Without a user the argument is false instead of a loader, so loadDetail is not handed over.
  const detail = useLoad(!!user && loadDetail);
  const [edited, setUpdateData] = useState<AccountUpdate | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The record is built once, when the detail arrives; later edits are the user's.
  const loaded = useMemo(
    () => (detail.value ? AccountUpdateData.fromDetail(detail.value) : undefined),
    [detail.value],
  );
  // Until the first edit the loaded record is used; from then on the edited one wins, even if the
  // detail were loaded again.
  const updateData = edited ?? loaded;

  // Nobody logged in: the route's login gate shows the login stack in its place.
  if (!user) return null;
  if (!updateData) {
    return detail.failed ? (
      <LoadFailed message={DETAIL_LOAD_FAILED} onRetry={detail.reload} />
    ) : (
      <FullScreenActivityIndicator />
    );
  }
  if (loading) return <FullScreenActivityIndicator />;

  const save = async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      await new Auth().updateAccount(updateData);
    } catch (error) {
      void showAlert('ATTENZIONE', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs on both outcomes; after a failure the form returns with the edits still in place,
      // ready for another try.
      setLoading(false);
    }
  };

  return (
    <UserForm
      userData={user}
      updateData={updateData}
      onChange={setUpdateData}
      onSubmit={() => void save()}
      onModifyPassword={() => navigation.navigate('ModifyPassword')}
      onModifyPhone={() => navigation.navigate('ModifyPhone')}
      onDeleteAccount={() => navigation.navigate('DeleteAccount')}
      navigation={navigation}
    />
  );
}

export default canRequireUser(UserScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
