/*
 * Declares the steps of the sale as one route table and builds from it a stack that starts at
 * `Search2`. Rows with `screen` bring their component in with this module, while rows with `load`
 * import theirs when the function is called. A row's `gate` repeats the row's own name, so the two
 * must change together. The memo comparison answers true in all cases, so props that change after
 * the first render do not redraw the navigator.
 */
import { memo } from 'react';

import { SearchScreen } from '@/search';
import PassengersScreen from '@/checkout/passengers/screens/PassengersScreen';
import InvoiceRequestScreen from '@/checkout/invoice/screens/InvoiceRequestScreen';
import BillingAddressScreen from '@/checkout/payment/screens/BillingAddressScreen';
import LuggagesScreen from '@/checkout/luggages/screens/LuggagesScreen';
import PaymentScreen from '@/checkout/payment/screens/PaymentScreen';
import { headerOptions } from '@/frame/header';
import { tableStack, type RouteRow, type SaleStackParamList } from '@/frame/navigation';
import { canRequireUser } from '@/platform/session';

// The solutions, the seat maps and the passenger counts are fetched when the sale first
// reaches them.
const solutions = () => import('@/solutions/navigation/solutions');
/**
 * Only the fares screen is taken from here; the search screen is imported statically above, as the
 * stack opens on it.
 */
const search = () => import('@/search/navigation/search');
/**
 * Serves three rows of the change of date; repeated `import()` calls resolve to the same module,
 * which is evaluated once.
 */
const changeDate = () => import('@/tickets/navigation/changeDate');

/**
 * Header of the rows with a plain title and the home entry; the others call `headerOptions`
 * themselves.
 */
const home = (title: string) => headerOptions({ title, headerRight: 'home' });

// A gated step goes on to itself after a login: it then shows its screen in place.
const ROUTES: RouteRow<SaleStackParamList>[] = [
  {
    name: 'Search2',
    screen: SearchScreen,
    options: headerOptions({ withLogo: true, headerRight: 'notification' }),
  },
  {
    name: 'ForwardTripSolutions',
    // The module holds several screens, so `then` picks one and the promise yields the component,
    // not the module.
    load: () => solutions().then((m) => m.ForwardTripSolutionsScreen),
    options: home('Andata'),
  },
  {
    name: 'ReturnTripSolutions',
    load: () => solutions().then((m) => m.ReturnTripSolutionsScreen),
    options: home('Ritorno'),
  },
  { name: 'Passengers', screen: PassengersScreen, gate: 'Passengers', options: home('Passeggeri') },
  {
    name: 'SelectSeatForward',
    // Each direction has its own seat component, from the same module as the solution lists.
    load: () => solutions().then((m) => m.SelectSeatScreenForward),
    gate: 'SelectSeatForward',
    options: home('Scelta del posto di andata'),
  },
  {
    name: 'SelectSeatReturn',
    load: () => solutions().then((m) => m.SelectSeatScreenReturn),
    gate: 'SelectSeatReturn',
    options: home('Scelta del posto di ritorno'),
  },
  {
    name: 'Luggages',
    screen: LuggagesScreen,
    gate: 'Luggages',
    options: home('Bagagli e servizi accessori'),
  },
  {
    name: 'Payment',
    screen: PaymentScreen,
    gate: 'Payment',
    options: home('Pagamento'),
  },
  {
    name: 'ChangeDateTicketsSelection',
    load: () => changeDate().then((m) => m.ChangeDateSelectTickets),
    options: home('Cambio corsa'),
  },
  {
    name: 'ChangeDate',
    load: () => changeDate().then((m) => m.ChangeDateSolutions),
    options: home('Cambio corsa'),
  },
  {
    name: 'ChangeDateSelectSeat',
    // Unlike the other change-date rows, this one loads the solutions module, where the seat
    // screens are exported.
    load: () => solutions().then((m) => m.ChangeDateSelectSeatScreen),
    options: home('Cambio corsa: scelta posto'),
  },
  {
    name: 'ChangeDatePayment',
    load: () => changeDate().then((m) => m.ChangeDatePaymentMethodScreen),
    options: home('Cambio corsa: Pagamento'),
  },
  {
    name: 'InvoiceRequest',
    screen: InvoiceRequestScreen,
    options: home('Richiesta fattura'),
  },
  {
    name: 'Fares',
    load: () => search().then((m) => m.FaresScreen),
    options: headerOptions({ title: 'Passeggeri', headerRight: 'back' }),
  },
  {
    name: 'IssueResult',
    // This screen is a default export, hence `m.default` instead of a named pick.
    load: () => import('@/checkout/screens/IssueResultScreen').then((m) => m.default),
    options: headerOptions({ title: 'Esito acquisto', headerRight: 'home', hideLeftElement: true }),
  },
  {
    name: 'BillingAddressScreen',
    screen: BillingAddressScreen,
    options: home('Indirizzo titolare carta di credito'),
  },
];

/** The sale wizard, the root route "Sale"; drawn again only when the login status changes. */
export const SaleNavigator = memo(
  canRequireUser(tableStack<SaleStackParamList>('SaleStack', 'Search2', ROUTES)),
  () => true,
);
