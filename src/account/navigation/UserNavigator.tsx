import { memo } from 'react';

import { headerOptions } from '@/frame/header';
import { placeholderScreen, tableStack, type UserStackParamList } from '@/frame/navigation';
import { canRequireUser, requiresRoles } from '@/platform/session';

const home = (title: string) => headerOptions({ title, headerRight: 'home' });
const persons = () => import('@/persons/navigation/persons');

// Gated routes show the login stack to nobody logged in, and go on to the route named after it.
const UserStack = tableStack<UserStackParamList>('UserStack', 'User', [
  {
    name: 'User',
    screen: placeholderScreen('User'),
    gate: 'User',
    options: headerOptions({ title: 'Il mio account', headerRight: 'logout' }),
  },
  {
    name: 'ResetPassword',
    screen: placeholderScreen('ResetPassword'),
    gate: 'ResetPassword',
    options: home('Reset password'),
  },
  {
    name: 'VerifyPhone',
    screen: placeholderScreen('VerifyPhone'),
    options: headerOptions({ title: 'Conferma telefono' }),
  },
  {
    name: 'ModifyPhone',
    screen: placeholderScreen('ModifyPhone'),
    gate: 'ModifyPhone',
    options: home('Modifica telefono'),
  },
  {
    name: 'ModifyPassword',
    screen: placeholderScreen('ModifyPassword'),
    gate: 'ModifyPassword',
    options: home('Modifica password'),
  },
  {
    name: 'DeleteAccount',
    screen: placeholderScreen('DeleteAccount'),
    gate: 'DeleteAccount',
    options: home('Elimina account'),
  },
  {
    name: 'Borsellino',
    screen: placeholderScreen('Borsellino'),
    gate: 'Borsellino',
    options: home('Il mio borsellino'),
  },
  {
    name: 'RechargeWallet',
    screen: placeholderScreen('RechargeWallet'),
    gate: 'RechargeWallet',
    options: headerOptions({
      title: 'Ricarica il tuo borsellino',
      headerRight: 'home',
      customBackScreen: 'Borsellino',
    }),
  },
  { name: 'ChargeOk', screen: placeholderScreen('ChargeOk'), options: home('Ricarica Ok') },
  {
    name: 'Notifications',
    screen: placeholderScreen('Notifications'),
    gate: 'Notifications',
    options: headerOptions({
      title: 'Notifiche',
      headerRight: 'home',
      customBackScreen: 'Search1',
    }),
  },
  {
    name: 'NotificationDetail',
    screen: placeholderScreen('NotificationDetail'),
    initialParams: { id: null },
    options: headerOptions({
      title: 'Dettaglio notifica',
      headerRight: 'home',
      customBackScreen: 'Notifications',
    }),
  },
  {
    name: 'MyPersons',
    load: () => persons().then((m) => m.PersonsScreen),
    gate: 'MyPersons',
    options: home('Le mie tessere'),
  },
  {
    name: 'Person',
    load: () => persons().then((m) => m.PersonDetail),
    gate: 'MyPersons',
    options: headerOptions({ withLogo: true, headerRight: 'home' }),
  },
  {
    name: 'NewPerson',
    load: () => persons().then((m) => m.NewPersonScreen),
    gate: 'NewPerson',
    options: headerOptions({ withLogo: true, headerRight: 'home' }),
  },
]);

/** The user's own area, the hidden tab "Profile"; drawn again only when the login status changes. */
export const UserNavigator = memo(canRequireUser(requiresRoles(UserStack)), () => true);
