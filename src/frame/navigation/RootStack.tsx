import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { LoginUser } from '@/model/wire';
import { canRequireUser } from '@/platform/session';
import { useFrameScreens } from './frameScreens';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each nested navigator draws the headers of its own screens.
const NO_HEADER = { headerShown: false } as const;

// The login status reaches the root through its guard; the frame itself does not read it.
function RootStackView(_props: { user?: LoginUser | null }) {
  const screens = useFrameScreens();
  const [linking] = useState(createLinking);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="Search" screenOptions={NO_HEADER}>
        <Stack.Screen name="Search" component={TabNavigator} />
        <Stack.Screen name="Sale" component={screens.SaleNavigator} />
        <Stack.Screen name="AbbonamentiSale" component={screens.SubscriptionsSaleNavigator} />
        <Stack.Screen name="AbbonamentiDetails" component={screens.SubscriptionsNavigator} />
        <Stack.Screen name="StopsDetails" component={screens.StopsNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root stack with the tabs and the four full-screen flows, and the app's return links. */
const RootStack = canRequireUser(RootStackView);

export default RootStack;
