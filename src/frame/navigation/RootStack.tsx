import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { LoginUser } from '@/model/wire';
import { canRequireUser } from '@/platform/session';
import { useFrameScreens, type FrameScreens } from './frameScreens';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { routeScreens, useLoginGate, type TableRow } from './routeTable';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each nested navigator draws the headers of its own screens.
const NO_HEADER = { headerShown: false } as const;

function rootRoutes(screens: FrameScreens): TableRow<RootStackParamList>[] {
  return [
    { name: 'Search', screen: TabNavigator },
    { name: 'Sale', screen: screens.SaleNavigator },
    { name: 'AbbonamentiSale', screen: screens.SubscriptionsSaleNavigator },
    { name: 'AbbonamentiDetails', screen: screens.SubscriptionsNavigator },
    { name: 'StopsDetails', screen: screens.StopsNavigator },
  ];
}

// The login status reaches the root through its guard; the frame itself does not read it.
function RootStackView({ user }: { user?: LoginUser | null }) {
  const screens = useFrameScreens();
  const gate = useLoginGate(user);
  const [linking] = useState(createLinking);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="Search" screenOptions={NO_HEADER}>
        {routeScreens(Stack, rootRoutes(screens), gate)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root stack with the tabs and the four full-screen flows, and the app's return links. */
const RootStack = canRequireUser(RootStackView);

export default RootStack;
