import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import { requiresLogin } from '@/account';
import type { LoginUser } from '@/model/wire';
import { headerOptions } from '@/frame/header';
import { placeholderScreen, type SubscriptionsSaleStackParamList } from '@/frame/navigation';
import { canRequireUser, requiresRoles } from '@/platform/session';

const SubscriptionsScreen = placeholderScreen('Subscriptions');
const SubscriptionResultScreen = placeholderScreen('IssueSubscriptionResult');
const InvoiceRequestSubscriptionsScreen = placeholderScreen('SubscriptionsInvoiceRequest');
const SingleSubscriptionsScreen = placeholderScreen('Subscription');

const Stack = createNativeStackNavigator<SubscriptionsSaleStackParamList>();

const OPTIONS = {
  Subscriptions: headerOptions({ title: 'Nuovo titolo di viaggio', headerRight: 'home' }),
  IssueSubscriptionResult: headerOptions({ title: 'Esito acquisto', headerRight: 'home' }),
  SubscriptionsInvoiceRequest: headerOptions({ withLogo: true, headerRight: 'home' }),
  Subscription: headerOptions({ title: 'Titolo di viaggio', headerRight: 'home' }),
};

function SubscriptionsSaleStack({ user }: { user?: LoginUser | null; roles?: string[] }) {
  const gate = (screen: React.ComponentType, nextScreen: string) =>
    requiresLogin(user, screen, false, nextScreen);
  return (
    <Stack.Navigator initialRouteName="Subscriptions">
      <Stack.Screen
        name="Subscriptions"
        component={gate(SubscriptionsScreen, 'Subscriptions')}
        options={OPTIONS.Subscriptions}
      />
      <Stack.Screen
        name="IssueSubscriptionResult"
        component={gate(SubscriptionResultScreen, 'Subscriptions')}
        options={OPTIONS.IssueSubscriptionResult}
      />
      <Stack.Screen
        name="SubscriptionsInvoiceRequest"
        component={gate(InvoiceRequestSubscriptionsScreen, 'Subscriptions')}
        options={OPTIONS.SubscriptionsInvoiceRequest}
      />
      <Stack.Screen
        name="Subscription"
        component={gate(SingleSubscriptionsScreen, 'Subscription')}
        options={OPTIONS.Subscription}
      />
    </Stack.Navigator>
  );
}

/** The pass purchase, the root route "AbbonamentiSale"; drawn again only on a login change. */
export const SubscriptionsSaleNavigator = memo(
  canRequireUser(requiresRoles(SubscriptionsSaleStack)),
  () => true,
);
