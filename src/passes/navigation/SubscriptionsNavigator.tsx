import React, { memo } from 'react';

import { Header, headerOptions } from '@/frame/header';
import {
  placeholderScreen,
  tableStack,
  type SubscriptionsStackParamList,
} from '@/frame/navigation';
import { canRequireUser } from '@/platform/session';
import { withTicketCode } from '@/tickets';
import MySubscriptionsScreen from '../screens/MySubscriptionsScreen';
import SubscriptionResultScreen from '../screens/SubscriptionResultScreen';

const home = (title: string) => headerOptions({ title, headerRight: 'home' });

function TicketHeader() {
  return <Header title={withTicketCode('Biglietto ')} headerRight="home" />;
}
function CancelPreviewHeader() {
  return <Header title={withTicketCode('Annullamento ')} headerRight="home" />;
}

const SubscriptionsStack = tableStack<SubscriptionsStackParamList>(
  'SubscriptionsStack',
  'MySubscriptions2',
  [
    {
      name: 'MySubscriptions2',
      screen: MySubscriptionsScreen,
      gate: 'MySubscriptions',
      initialParams: { personId: null },
      options: home('I miei abbonamenti'),
    },
    {
      name: 'Subscription',
      screen: placeholderScreen('Subscription'),
      gate: 'Subscription',
      options: home('Titolo di viaggio'),
    },
    {
      name: 'SubscriptionReservationSolutions',
      screen: placeholderScreen('SubscriptionReservationSolutions'),
      gate: 'Subscription',
      options: home('Prenota corse'),
    },
    {
      name: 'PaymentMethod',
      screen: placeholderScreen('PaymentMethod'),
      gate: 'Subscription',
      options: home('Pagamento'),
    },
    {
      name: 'IssueSubscriptionResult',
      screen: SubscriptionResultScreen,
      gate: 'Subscriptions',
      options: home('Esito acquisto'),
    },
    { name: 'Ticket', screen: placeholderScreen('Ticket'), options: { header: TicketHeader } },
    {
      name: 'CancelPreview',
      screen: placeholderScreen('CancelPreview'),
      options: { header: CancelPreviewHeader },
    },
    {
      name: 'ChangeDateOk',
      screen: placeholderScreen('ChangeDateOk'),
      options: home('Esito cambio corsa'),
    },
    {
      name: 'ChangeDateKo',
      screen: placeholderScreen('ChangeDateKo'),
      options: headerOptions({
        title: 'Cambio corsa non effettuato',
        headerRight: 'home',
        hideLeftElement: true,
      }),
    },
  ],
);

/** Pass management, the root route "AbbonamentiDetails"; drawn again only on a login change. */
export const SubscriptionsNavigator = memo(canRequireUser(SubscriptionsStack), () => true);
