/*
 * Builds the stack for managing passes already bought: the list, a pass's detail, booking trips on
 * it, payment and the result. It also holds the ticket screens reached from a booked trip, so the
 * user can open, cancel or move a trip within this stack. The stack is wrapped by canRequireUser
 * and then by memo, whose comparator answers true for any props, so new props from a parent do not
 * redraw it.
 */
import React, { memo } from 'react';

import { Header, headerOptions } from '@/frame/header';
import { tableStack, type SubscriptionsStackParamList } from '@/frame/navigation';
import { canRequireUser } from '@/platform/session';
import { withTicketCode } from '@/tickets';
import MySubscriptionsScreen from '../screens/MySubscriptionsScreen';
import PaymentMethod from '../screens/PaymentMethodScreen';
import SingleSubscriptionsScreen from '../screens/SingleSubscriptionsScreen';
import SubscriptionReservationSolutions from '../screens/SubscriptionReservationSolutionsScreen';
import SubscriptionResultScreen from '../screens/SubscriptionResultScreen';

// The ticket screens of the booked trips come with the tickets' bundle.
const tickets = () => import('@/tickets/navigation/tickets');

/**
 * The header shared by the rows with a fixed title and a home button on the right.
 */
const home = (title: string) => headerOptions({ title, headerRight: 'home' });

/**
 * A component rather than fixed options, because the title is built by withTicketCode when the
 * header is drawn.
 */
function TicketHeader() {
  return <Header title={withTicketCode('Biglietto ')} headerRight="home" />;
}
function CancelPreviewHeader() {
  return <Header title={withTicketCode('Annullamento ')} headerRight="home" />;
}

/**
 * The second argument is the name of the first row, so the two must change together. A row gives
 * either a screen, imported with this stack, or a load function that fetches it. Gate names are
 * separate from route names: booking and payment share the 'Subscription' gate with the detail.
 */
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
      screen: SingleSubscriptionsScreen,
      gate: 'Subscription',
      options: home('Titolo di viaggio'),
    },
    {
      name: 'SubscriptionReservationSolutions',
      screen: SubscriptionReservationSolutions,
      gate: 'Subscription',
      options: home('Prenota corse'),
    },
    {
      name: 'PaymentMethod',
      screen: PaymentMethod,
      gate: 'Subscription',
      options: home('Pagamento'),
    },
    {
      name: 'IssueSubscriptionResult',
      screen: SubscriptionResultScreen,
      gate: 'Subscriptions',
      options: home('Esito acquisto'),
    },
    {
      name: 'Ticket',
      // Calling tickets() again in the later rows costs no second fetch, since a module already
      // imported is reused.
      load: () => tickets().then((m) => m.TicketScreen),
      options: { header: TicketHeader },
    },
    {
      name: 'CancelPreview',
      load: () => tickets().then((m) => m.TicketCancelPreview),
      options: { header: CancelPreviewHeader },
    },
    {
      name: 'ChangeDateOk',
      load: () => tickets().then((m) => m.ChangeDateOk),
      options: home('Esito cambio corsa'),
    },
    {
      name: 'ChangeDateKo',
      // Unlike the successful outcome, this header also hides its left element.
      load: () => tickets().then((m) => m.ChangeDateKo),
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
