/*
 * Declares the routes of the user area as one table and wraps the resulting stack for export. Each
 * row pairs a route name with header options and a screen, given either directly or through a load
 * function that fetches it later. A row's gate names the route a login made there continues to,
 * and rows without one show their screen whoever is logged in. The finished stack passes through
 * requiresRoles, then canRequireUser, and last through a memo whose comparison always returns
 * true, so new props from a parent never redraw it.
 */
import { memo } from 'react';

import { headerOptions } from '@/frame/header';
import { tableStack, type UserStackParamList } from '@/frame/navigation';
import { canRequireUser, requiresRoles } from '@/platform/session';
import UserScreen from '@/account/screens/UserScreen';
import ResetPasswordScreen from '@/account/screens/ResetPasswordScreen';
import VerificationCodeScreen from '@/account/screens/VerificationCodeScreen';
import ModifyPhoneScreen from '@/account/screens/ModifyPhoneScreen';
import ModifyPasswordScreen from '@/account/screens/ModifyPasswordScreen';
import UserDeleteScreen from '@/account/screens/UserDeleteScreen';
import WalletScreen from '@/account/screens/WalletScreen';
import WalletRechargeScreen from '@/account/screens/WalletRechargeScreen';
import ChargeOkScreen from '@/account/screens/ChargeOkScreen';
import NotificationsScreen from '@/account/screens/NotificationsScreen';
import NotificationDetailScreen from '@/account/screens/NotificationDetailScreen';

/**
 * Header for the rows that need only a title and the home button; rows with another right-hand
 * button, a logo or a fixed back target call headerOptions themselves.
 */
const home = (title: string) => headerOptions({ title, headerRight: 'home' });
/**
 * The import sits inside a function so that building the table fetches nothing. The three rows
 * below share it, and once the module is loaded later calls resolve to that same module.
 */
const persons = () => import('@/persons/navigation/persons');

// Gated routes show the login stack to nobody logged in, and go on to the route named after it.
const UserStack = tableStack<UserStackParamList>('UserStack', 'User', [
  {
    name: 'User',
    screen: UserScreen,
    gate: 'User',
    options: headerOptions({ title: 'Il mio account', headerRight: 'logout' }),
  },
  {
    name: 'ResetPassword',
    screen: ResetPasswordScreen,
    gate: 'ResetPassword',
    options: home('Reset password'),
  },
  {
    name: 'VerifyPhone',
    screen: VerificationCodeScreen,
    options: headerOptions({ title: 'Conferma telefono' }),
  },
  {
    name: 'ModifyPhone',
    screen: ModifyPhoneScreen,
    gate: 'ModifyPhone',
    options: home('Modifica telefono'),
  },
  {
    name: 'ModifyPassword',
    screen: ModifyPasswordScreen,
    gate: 'ModifyPassword',
    options: home('Modifica password'),
  },
  {
    name: 'DeleteAccount',
    screen: UserDeleteScreen,
    gate: 'DeleteAccount',
    options: home('Elimina account'),
  },
  {
    name: 'Borsellino',
    screen: WalletScreen,
    gate: 'Borsellino',
    options: home('Il mio borsellino'),
  },
  {
    name: 'RechargeWallet',
    screen: WalletRechargeScreen,
    gate: 'RechargeWallet',
    options: headerOptions({
      title: 'Ricarica il tuo borsellino',
      headerRight: 'home',
      customBackScreen: 'Borsellino',
    }),
  },
  { name: 'ChargeOk', screen: ChargeOkScreen, options: home('Ricarica Ok') },
  {
    name: 'Notifications',
    screen: NotificationsScreen,
    gate: 'Notifications',
    options: headerOptions({
      title: 'Notifiche',
      headerRight: 'home',
      customBackScreen: 'Search1',
    }),
  },
  {
    name: 'NotificationDetail',
    screen: NotificationDetailScreen,
    initialParams: { id: null },
    options: headerOptions({
      title: 'Dettaglio notifica',
      headerRight: 'home',
      customBackScreen: 'Notifications',
    }),
  },
  {
    name: 'MyPersons',
    // The module has several named exports, so the promise is narrowed to the one component this
    // route draws.
    load: () => persons().then((m) => m.PersonsScreen),
    gate: 'MyPersons',
    options: home('Le mie tessere'),
  },
  {
    name: 'Person',
    // The gate names the list, not this route: the login screen goes on with a route name alone
    // and passes no params, so a login made here lands on MyPersons and the person is picked from
    // there.
    load: () => persons().then((m) => m.PersonDetail),
    gate: 'MyPersons',
    options: headerOptions({ withLogo: true, headerRight: 'home' }),
  },
  {
    name: 'NewPerson',
    // Unlike Person, this row is gated under its own name, so a login made here returns to
    // NewPerson.
    load: () => persons().then((m) => m.NewPersonScreen),
    gate: 'NewPerson',
    options: headerOptions({ withLogo: true, headerRight: 'home' }),
  },
]);

/** The user's own area, the hidden tab "Profile"; drawn again only when the login status changes. */
export const UserNavigator = memo(canRequireUser(requiresRoles(UserStack)), () => true);
