/*
 * Defines the stack behind the tickets tab: the list, a ticket, a subscription, the cancellation
 * preview and the two outcomes of a date change. Some routes have a fixed title, while two use
 * header components that read the ticket held in the sale. The stack is wrapped for the session's
 * user, then memoized with a comparison that returns true, so changed props from a parent do not
 * redraw it.
 */
import React, { memo } from 'react';

import { Header, headerOptions } from '@/frame/header';
import { tableStack, type TicketsStackParamList } from '@/frame/navigation';
import { canRequireUser } from '@/platform/session';
import { MyTickets } from '../screens/MyTicketsScreen';
import TicketCancelPreview from '../screens/TicketCancelPreviewScreen';
import TicketScreen from '../screens/TicketScreen';
import ChangeDateOk from '../screens/ChangeDateOkScreen';
import ChangeDateKo from '../screens/ChangeDateKoScreen';
import { withTicketCode } from './ticketTitle';

// The ticket's code is read when the header draws: the ticket is put in the sale first.
function TicketHeader() {
  // With code "AB12" the title is "Biglietto AB12"; without a code the prefix is trimmed to
  // "Biglietto".
  return (
    <Header title={withTicketCode('Biglietto ')} headerRight="home" customBackScreen="Tickets" />
  );
}
function CancelPreviewHeader() {
  return <Header title={withTicketCode('Annullamento ')} headerRight="home" />;
}

const TICKETS_OPTIONS = headerOptions({ title: 'I miei biglietti', headerRight: 'home' });

/**
 * The back targets named "Tickets" in this file refer to the first route, so renaming it means
 * changing them too.
 */
const TicketsStack = tableStack<TicketsStackParamList>('TicketsStack', 'Tickets', [
  { name: 'Tickets', screen: MyTickets, gate: 'Tickets', options: TICKETS_OPTIONS },
  { name: 'Prenotazioni', screen: MyTickets, gate: 'Tickets', options: TICKETS_OPTIONS },
  { name: 'Ticket', screen: TicketScreen, options: { header: TicketHeader } },
  {
    name: 'Subscription',
    // The dynamic import keeps the pass screens out of this bundle until load is called.
    load: () => import('@/passes/navigation/passDetail').then((m) => m.SingleSubscriptionsScreen),
    gate: 'Subscription',
    options: headerOptions({ title: 'Titolo di viaggio', headerRight: 'home' }),
  },
  {
    name: 'CancelPreview',
    screen: TicketCancelPreview,
    options: { header: CancelPreviewHeader },
  },
  {
    name: 'ChangeDateOk',
    screen: ChangeDateOk,
    options: headerOptions({
      title: 'Esito cambio corsa',
      headerRight: 'home',
      customBackScreen: 'Tickets',
    }),
  },
  {
    name: 'ChangeDateKo',
    screen: ChangeDateKo,
    options: headerOptions({
      title: 'Cambio corsa non effettuato',
      headerRight: 'home',
      hideLeftElement: true,
    }),
  },
]);

/** The tickets tab "Biglietti"; drawn again only when the login status changes. */
export const TicketsNavigator = memo(canRequireUser(TicketsStack), () => true);
