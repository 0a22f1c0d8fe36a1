import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import { requiresLogin } from '@/account';
import type { LoginUser } from '@/model/wire';
import { Header, headerOptions } from '@/frame/header';
import { placeholderScreen, type SubscriptionsStackParamList } from '@/frame/navigation';
import { canRequireUser } from '@/platform/session';
import { withTicketCode } from '@/tickets';
import MySubscriptionsScreen from '../screens/MySubscriptionsScreen';

const SingleSubscriptionsScreen = placeholderScreen('Subscription');
const SubscriptionReservationSolutions = placeholderScreen('SubscriptionReservationSolutions');
const PaymentMethod = placeholderScreen('PaymentMethod');
const SubscriptionResultScreen = placeholderScreen('IssueSubscriptionResult');
const TicketScreen = placeholderScreen('Ticket');
const TicketCancelPreview = placeholderScreen('CancelPreview');
const ChangeDateOk = placeholderScreen('ChangeDateOk');
const ChangeDateKo = placeholderScreen('ChangeDateKo');

const Stack = createNativeStackNavigator<SubscriptionsStackParamList>();

const home = (title: string) => headerOptions({ title, headerRight: 'home' });

function TicketHeader() {
  return <Header title={withTicketCode('Biglietto ')} headerRight="home" />;
}
function CancelPreviewHeader() {
  return <Header title={withTicketCode('Annullamento ')} headerRight="home" />;
}

const OPTIONS = {
  MySubscriptions2: home('I miei abbonamenti'),
  Subscription: home('Titolo di viaggio'),
  SubscriptionReservationSolutions: home('Prenota corse'),
  PaymentMethod: home('Pagamento'),
  IssueSubscriptionResult: home('Esito acquisto'),
  Ticket: { header: TicketHeader },
  CancelPreview: { header: CancelPreviewHeader },
  ChangeDateOk: home('Esito cambio corsa'),
  ChangeDateKo: headerOptions({
    title: 'Cambio corsa non effettuato',
    headerRight: 'home',
    hideLeftElement: true,
  }),
};

function SubscriptionsStack({ user }: { user?: LoginUser | null }) {
  const gate = (screen: React.ComponentType, nextScreen: string) =>
    requiresLogin(user, screen, false, nextScreen);
  return (
    <Stack.Navigator initialRouteName="MySubscriptions2">
      <Stack.Screen
        name="MySubscriptions2"
        component={gate(MySubscriptionsScreen, 'MySubscriptions')}
        initialParams={{ personId: null }}
        options={OPTIONS.MySubscriptions2}
      />
      <Stack.Screen
        name="Subscription"
        component={gate(SingleSubscriptionsScreen, 'Subscription')}
        options={OPTIONS.Subscription}
      />
      <Stack.Screen
        name="SubscriptionReservationSolutions"
        component={gate(SubscriptionReservationSolutions, 'Subscription')}
        options={OPTIONS.SubscriptionReservationSolutions}
      />
      <Stack.Screen
        name="PaymentMethod"
        component={gate(PaymentMethod, 'Subscription')}
        options={OPTIONS.PaymentMethod}
      />
      <Stack.Screen
        name="IssueSubscriptionResult"
        component={gate(SubscriptionResultScreen, 'Subscriptions')}
        options={OPTIONS.IssueSubscriptionResult}
      />
      <Stack.Screen name="Ticket" component={TicketScreen} options={OPTIONS.Ticket} />
      <Stack.Screen
        name="CancelPreview"
        component={TicketCancelPreview}
        options={OPTIONS.CancelPreview}
      />
      <Stack.Screen name="ChangeDateOk" component={ChangeDateOk} options={OPTIONS.ChangeDateOk} />
      <Stack.Screen name="ChangeDateKo" component={ChangeDateKo} options={OPTIONS.ChangeDateKo} />
    </Stack.Navigator>
  );
}

/** Pass management, the root route "AbbonamentiDetails"; drawn again only on a login change. */
export const SubscriptionsNavigator = memo(canRequireUser(SubscriptionsStack), () => true);
