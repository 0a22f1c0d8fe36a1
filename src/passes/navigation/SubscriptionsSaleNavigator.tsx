/*
 * Builds the stack for buying a pass: the purchase screen, its result, the invoice form and the
 * new pass's detail. Access is wrapped in layers, with requiresRoles directly around the stack and
 * canRequireUser outside it. The outer memo treats any props as equal, so a parent's redraw stops
 * there.
 */
import { memo } from 'react';

import { headerOptions } from '@/frame/header';
import { tableStack, type SubscriptionsSaleStackParamList } from '@/frame/navigation';
import { canRequireUser, requiresRoles } from '@/platform/session';
import SingleSubscriptionsScreen from '../screens/SingleSubscriptionsScreen';
import SubscriptionResultScreen from '../screens/SubscriptionResultScreen';
import SubscriptionsScreen from '../screens/SubscriptionsScreen';

/**
 * Route names such as 'Subscription' and 'IssueSubscriptionResult' also exist in the pass
 * management stack with the same screens and gates, so a change to either screen shows in both.
 */
const SubscriptionsSaleStack = tableStack<SubscriptionsSaleStackParamList>(
  'SubscriptionsSaleStack',
  'Subscriptions',
  [
    {
      name: 'Subscriptions',
      screen: SubscriptionsScreen,
      gate: 'Subscriptions',
      options: headerOptions({ title: 'Nuovo titolo di viaggio', headerRight: 'home' }),
    },
    {
      name: 'IssueSubscriptionResult',
      screen: SubscriptionResultScreen,
      gate: 'Subscriptions',
      options: headerOptions({ title: 'Esito acquisto', headerRight: 'home' }),
    },
    {
      name: 'SubscriptionsInvoiceRequest',
      // The import runs only when this function is called, which keeps the checkout code out of
      // the stack's own imports.
      load: () =>
        import('@/checkout/navigation/checkout').then((m) => m.InvoiceRequestSubscriptionsScreen),
      gate: 'Subscriptions',
      options: headerOptions({ withLogo: true, headerRight: 'home' }),
    },
    {
      name: 'Subscription',
      screen: SingleSubscriptionsScreen,
      gate: 'Subscription',
      options: headerOptions({ title: 'Titolo di viaggio', headerRight: 'home' }),
    },
  ],
);

/** The pass purchase, the root route "AbbonamentiSale"; drawn again only on a login change. */
export const SubscriptionsSaleNavigator = memo(
  canRequireUser(requiresRoles(SubscriptionsSaleStack)),
  () => true,
);
