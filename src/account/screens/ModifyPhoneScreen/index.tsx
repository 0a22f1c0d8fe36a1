/*
 * Lets a logged-in user ask for a new mobile number. The edited values live here, starting from
 * the user's record; submit compares them, sends them, refreshes the account info and then opens
 * the PIN screen. Each step depends on the one before, so an unchanged number, a refusal or an
 * error stops the sequence with an alert.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import type { LoginUser } from '@/model/wire';
import type { UserScreenProps } from '@/frame/navigation';
import { showAlert } from '@/platform/ports/dialogs';
import { LoginActions, requiresUser } from '@/platform/session';
import { ModifyPhoneView } from '@/account/components/ModifyPhoneView';
import {
  initialPhoneChange,
  isSameNumber,
  PHONE_NOT_CHANGED_MESSAGE,
  SAME_NUMBER_MESSAGE,
  verifyPhoneParams,
} from '@/account/rules/phoneChange';

type Props = UserScreenProps<'ModifyPhone'> & { user: LoginUser };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A new mobile number, registered and then confirmed by its SMS PIN. */
function ModifyPhoneScreen({ user, navigation }: Props) {
  // The initializer runs on the first render only, so a later change of user does not overwrite
  // what has been typed.
  const [data, setData] = useState(() => initialPhoneChange(user));

  const submit = async () => {
    Keyboard.dismiss();
    if (isSameNumber(data)) {
      void showAlert('ATTENZIONE', SAME_NUMBER_MESSAGE);
      return;
    }
    try {
      const changed = await LoginActions.changePhoneNumber({
        newCallingCode: data.callingCode,
        newPhoneNumber: data.phoneNumber,
        userId: user.id,
      });
      if (!changed) {
        // The back end kept the old number: say so rather than leave silently.
        void showAlert('ATTENZIONE', PHONE_NOT_CHANGED_MESSAGE);
        navigation.goBack();
        return;
      }
      // Runs before the navigation, so a failure here also ends in the alert and the PIN screen is
      // not opened.
      await LoginActions.getAccountInfo();
      navigation.navigate('VerifyPhone', verifyPhoneParams(user, data));
    } catch (error) {
      void showAlert('ATTENZIONE', messageOf(error));
    }
  };

  return <ModifyPhoneView data={data} onChange={setData} onSubmit={() => void submit()} />;
}

export default requiresUser(ModifyPhoneScreen);
