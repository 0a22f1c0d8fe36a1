import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import { requiresLogin } from '@/account';
import type { LoginUser } from '@/model/wire';
import { FaresScreen as Fares, SearchScreen } from '@/search';
import {
  ChangeDateSelectSeatScreen as ChangeDateSelectSeat,
  ForwardTripSolutionsScreen as ForwardTripSolutions,
  ReturnTripSolutionsScreen as ReturnTripSolutions,
  SelectSeatScreenForward,
  SelectSeatScreenReturn,
} from '@/solutions';
import PassengersScreen from '@/checkout/passengers/screens/PassengersScreen';
import { headerOptions } from '@/frame/header';
import { placeholderScreen, type SaleStackParamList } from '@/frame/navigation';
import { canRequireUser } from '@/platform/session';

const LuggagesScreen = placeholderScreen('Luggages');
const PaymentScreen = placeholderScreen('Payment');
const ChangeDateSelectTickets = placeholderScreen('ChangeDateTicketsSelection');
const ChangeDateSolutions = placeholderScreen('ChangeDate');
const ChangeDatePaymentMethodScreen = placeholderScreen('ChangeDatePayment');
const InvoiceRequestScreen = placeholderScreen('InvoiceRequest');
const IssueResultScreen = placeholderScreen('IssueResult');
const BillingAddressScreen = placeholderScreen('BillingAddressScreen');

const Stack = createNativeStackNavigator<SaleStackParamList>();

const home = (title: string) => headerOptions({ title, headerRight: 'home' });

const OPTIONS = {
  Search2: headerOptions({ withLogo: true, headerRight: 'notification' }),
  ForwardTripSolutions: home('Andata'),
  ReturnTripSolutions: home('Ritorno'),
  Passengers: home('Passeggeri'),
  SelectSeatForward: home('Scelta del posto di andata'),
  SelectSeatReturn: home('Scelta del posto di ritorno'),
  Luggages: home('Bagagli e servizi accessori'),
  Payment: home('Pagamento'),
  ChangeDateTicketsSelection: home('Cambio corsa'),
  ChangeDate: home('Cambio corsa'),
  ChangeDateSelectSeat: home('Cambio corsa: scelta posto'),
  ChangeDatePayment: home('Cambio corsa: Pagamento'),
  InvoiceRequest: home('Richiesta fattura'),
  Fares: headerOptions({ title: 'Passeggeri', headerRight: 'back' }),
  IssueResult: headerOptions({
    title: 'Esito acquisto',
    headerRight: 'home',
    hideLeftElement: true,
  }),
  BillingAddressScreen: home('Indirizzo titolare carta di credito'),
};

function SaleStack({ user }: { user?: LoginUser | null }) {
  // A gated step goes on to itself after a login: it then shows its screen in place.
  const gate = (screen: React.ComponentType, name: keyof SaleStackParamList) =>
    requiresLogin(user, screen, false, name);
  return (
    <Stack.Navigator initialRouteName="Search2">
      <Stack.Screen name="Search2" component={SearchScreen} options={OPTIONS.Search2} />
      <Stack.Screen
        name="ForwardTripSolutions"
        component={ForwardTripSolutions}
        options={OPTIONS.ForwardTripSolutions}
      />
      <Stack.Screen
        name="ReturnTripSolutions"
        component={ReturnTripSolutions}
        options={OPTIONS.ReturnTripSolutions}
      />
      <Stack.Screen
        name="Passengers"
        component={gate(PassengersScreen, 'Passengers')}
        options={OPTIONS.Passengers}
      />
      <Stack.Screen
        name="SelectSeatForward"
        component={gate(SelectSeatScreenForward, 'SelectSeatForward')}
        options={OPTIONS.SelectSeatForward}
      />
      <Stack.Screen
        name="SelectSeatReturn"
        component={gate(SelectSeatScreenReturn, 'SelectSeatReturn')}
        options={OPTIONS.SelectSeatReturn}
      />
      <Stack.Screen
        name="Luggages"
        component={gate(LuggagesScreen, 'Luggages')}
        options={OPTIONS.Luggages}
      />
      <Stack.Screen
        name="Payment"
        component={gate(PaymentScreen, 'Payment')}
        options={OPTIONS.Payment}
      />
      <Stack.Screen
        name="ChangeDateTicketsSelection"
        component={ChangeDateSelectTickets}
        options={OPTIONS.ChangeDateTicketsSelection}
      />
      <Stack.Screen
        name="ChangeDate"
        component={ChangeDateSolutions}
        options={OPTIONS.ChangeDate}
      />
      <Stack.Screen
        name="ChangeDateSelectSeat"
        component={ChangeDateSelectSeat}
        options={OPTIONS.ChangeDateSelectSeat}
      />
      <Stack.Screen
        name="ChangeDatePayment"
        component={ChangeDatePaymentMethodScreen}
        options={OPTIONS.ChangeDatePayment}
      />
      <Stack.Screen
        name="InvoiceRequest"
        component={InvoiceRequestScreen}
        options={OPTIONS.InvoiceRequest}
      />
      <Stack.Screen name="Fares" component={Fares} options={OPTIONS.Fares} />
      <Stack.Screen
        name="IssueResult"
        component={IssueResultScreen}
        options={OPTIONS.IssueResult}
      />
      <Stack.Screen
        name="BillingAddressScreen"
        component={BillingAddressScreen}
        options={OPTIONS.BillingAddressScreen}
      />
    </Stack.Navigator>
  );
}

/** The sale wizard, the root route "Sale"; drawn again only when the login status changes. */
export const SaleNavigator = memo(canRequireUser(SaleStack), () => true);
