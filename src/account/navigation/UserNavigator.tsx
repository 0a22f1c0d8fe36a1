import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import type { LoginUser } from '@/model/wire';
import { headerOptions } from '@/frame/header';
import { placeholderScreen, type UserStackParamList } from '@/frame/navigation';
import { canRequireUser, requiresRoles } from '@/platform/session';
import { requiresLogin } from '../login/requiresLogin';

const UserScreen = placeholderScreen('User');
const ResetPasswordScreen = placeholderScreen('ResetPassword');
const VerificationCodeScreen = placeholderScreen('VerifyPhone');
const ModifyPhoneScreen = placeholderScreen('ModifyPhone');
const ModifyPasswordScreen = placeholderScreen('ModifyPassword');
const UserDeleteScreen = placeholderScreen('DeleteAccount');
const WalletScreen = placeholderScreen('Borsellino');
const WalletRechargeScreen = placeholderScreen('RechargeWallet');
const ChargeOkScreen = placeholderScreen('ChargeOk');
const NotificationsScreen = placeholderScreen('Notifications');
const NotificationDetail = placeholderScreen('NotificationDetail');
const PersonsScreen = placeholderScreen('MyPersons');
const PersonDetail = placeholderScreen('Person');
const NewPersonScreen = placeholderScreen('NewPerson');

const Stack = createNativeStackNavigator<UserStackParamList>();

const home = (title: string) => headerOptions({ title, headerRight: 'home' });

const OPTIONS = {
  User: headerOptions({ title: 'Il mio account', headerRight: 'logout' }),
  ResetPassword: home('Reset password'),
  VerifyPhone: headerOptions({ title: 'Conferma telefono' }),
  ModifyPhone: home('Modifica telefono'),
  ModifyPassword: home('Modifica password'),
  DeleteAccount: home('Elimina account'),
  Borsellino: home('Il mio borsellino'),
  RechargeWallet: headerOptions({
    title: 'Ricarica il tuo borsellino',
    headerRight: 'home',
    customBackScreen: 'Borsellino',
  }),
  ChargeOk: home('Ricarica Ok'),
  Notifications: headerOptions({
    title: 'Notifiche',
    headerRight: 'home',
    customBackScreen: 'Search1',
  }),
  NotificationDetail: headerOptions({
    title: 'Dettaglio notifica',
    headerRight: 'home',
    customBackScreen: 'Notifications',
  }),
  MyPersons: home('Le mie tessere'),
  Person: headerOptions({ withLogo: true, headerRight: 'home' }),
  NewPerson: headerOptions({ withLogo: true, headerRight: 'home' }),
};

function UserStack({ user }: { user?: LoginUser | null; roles?: string[] }) {
  // Decided on every drawing: a login or log-off swaps the login stack and the screens.
  const gate = (screen: React.ComponentType, nextScreen: string) =>
    requiresLogin(user, screen, false, nextScreen);
  return (
    <Stack.Navigator initialRouteName="User">
      <Stack.Screen name="User" component={gate(UserScreen, 'User')} options={OPTIONS.User} />
      <Stack.Screen
        name="ResetPassword"
        component={gate(ResetPasswordScreen, 'ResetPassword')}
        options={OPTIONS.ResetPassword}
      />
      <Stack.Screen
        name="VerifyPhone"
        component={VerificationCodeScreen}
        options={OPTIONS.VerifyPhone}
      />
      <Stack.Screen
        name="ModifyPhone"
        component={gate(ModifyPhoneScreen, 'ModifyPhone')}
        options={OPTIONS.ModifyPhone}
      />
      <Stack.Screen
        name="ModifyPassword"
        component={gate(ModifyPasswordScreen, 'ModifyPassword')}
        options={OPTIONS.ModifyPassword}
      />
      <Stack.Screen
        name="DeleteAccount"
        component={gate(UserDeleteScreen, 'DeleteAccount')}
        options={OPTIONS.DeleteAccount}
      />
      <Stack.Screen
        name="Borsellino"
        component={gate(WalletScreen, 'Borsellino')}
        options={OPTIONS.Borsellino}
      />
      <Stack.Screen
        name="RechargeWallet"
        component={gate(WalletRechargeScreen, 'RechargeWallet')}
        options={OPTIONS.RechargeWallet}
      />
      <Stack.Screen name="ChargeOk" component={ChargeOkScreen} options={OPTIONS.ChargeOk} />
      <Stack.Screen
        name="Notifications"
        component={gate(NotificationsScreen, 'Notifications')}
        options={OPTIONS.Notifications}
      />
      <Stack.Screen
        name="NotificationDetail"
        component={NotificationDetail}
        initialParams={{ id: null }}
        options={OPTIONS.NotificationDetail}
      />
      <Stack.Screen
        name="MyPersons"
        component={gate(PersonsScreen, 'MyPersons')}
        options={OPTIONS.MyPersons}
      />
      <Stack.Screen
        name="Person"
        component={gate(PersonDetail, 'MyPersons')}
        options={OPTIONS.Person}
      />
      <Stack.Screen
        name="NewPerson"
        component={gate(NewPersonScreen, 'NewPerson')}
        options={OPTIONS.NewPerson}
      />
    </Stack.Navigator>
  );
}

/** The user's own area, the hidden tab "Profile"; drawn again only when the login status changes. */
export const UserNavigator = memo(canRequireUser(requiresRoles(UserStack)), () => true);
