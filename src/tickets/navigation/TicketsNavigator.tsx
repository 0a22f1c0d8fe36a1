import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import { requiresLogin } from '@/account';
import type { LoginUser } from '@/model/wire';
import { Header, headerOptions } from '@/frame/header';
import { placeholderScreen, type TicketsStackParamList } from '@/frame/navigation';
import { canRequireUser } from '@/platform/session';
import { withTicketCode } from './ticketTitle';

const MyTickets = placeholderScreen('Tickets');
const TicketScreen = placeholderScreen('Ticket');
const SingleSubscriptionsScreen = placeholderScreen('Subscription');
const TicketCancelPreview = placeholderScreen('CancelPreview');
const ChangeDateOk = placeholderScreen('ChangeDateOk');
const ChangeDateKo = placeholderScreen('ChangeDateKo');

const Stack = createNativeStackNavigator<TicketsStackParamList>();

// The ticket's code is read when the header draws: the ticket is put in the sale first.
function TicketHeader() {
  return (
    <Header title={withTicketCode('Biglietto ')} headerRight="home" customBackScreen="Tickets" />
  );
}
function CancelPreviewHeader() {
  return <Header title={withTicketCode('Annullamento ')} headerRight="home" />;
}

const OPTIONS = {
  Tickets: headerOptions({ title: 'I miei biglietti', headerRight: 'home' }),
  Ticket: { header: TicketHeader },
  Subscription: headerOptions({ title: 'Titolo di viaggio', headerRight: 'home' }),
  CancelPreview: { header: CancelPreviewHeader },
  ChangeDateOk: headerOptions({
    title: 'Esito cambio corsa',
    headerRight: 'home',
    customBackScreen: 'Tickets',
  }),
  ChangeDateKo: headerOptions({
    title: 'Cambio corsa non effettuato',
    headerRight: 'home',
    hideLeftElement: true,
  }),
};

function TicketsStack({ user }: { user?: LoginUser | null }) {
  const gate = (screen: React.ComponentType, nextScreen: string) =>
    requiresLogin(user, screen, false, nextScreen);
  return (
    <Stack.Navigator initialRouteName="Tickets">
      <Stack.Screen
        name="Tickets"
        component={gate(MyTickets, 'Tickets')}
        options={OPTIONS.Tickets}
      />
      <Stack.Screen
        name="Prenotazioni"
        component={gate(MyTickets, 'Tickets')}
        options={OPTIONS.Tickets}
      />
      <Stack.Screen name="Ticket" component={TicketScreen} options={OPTIONS.Ticket} />
      <Stack.Screen
        name="Subscription"
        component={gate(SingleSubscriptionsScreen, 'Subscription')}
        options={OPTIONS.Subscription}
      />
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

/** The tickets tab "Biglietti"; drawn again only when the login status changes. */
export const TicketsNavigator = memo(canRequireUser(TicketsStack), () => true);
