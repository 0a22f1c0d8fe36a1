import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { EditionConfig } from '@/platform/edition';
import { headerOptions } from '@/frame/header';
import { stopsHeaderTitle, type StopsStackParamList } from '@/frame/navigation';
import StopDetail from '../screens/StopDetailScreen';
import StopsScreen from '../screens/StopsScreen';

const Stack = createNativeStackNavigator<StopsStackParamList>();

const STOPS_OPTIONS = headerOptions({
  title: stopsHeaderTitle(EditionConfig.environmentName),
  headerRight: 'home',
});
const STOP_DETAIL_OPTIONS = headerOptions({ title: 'Dettaglio fermata', headerRight: 'home' });

/** The stops list and a stop's detail, the root route "StopsDetails". */
export function StopsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Stops1">
      <Stack.Screen name="Stops1" component={StopsScreen} options={STOPS_OPTIONS} />
      <Stack.Screen name="StopDetail" component={StopDetail} options={STOP_DETAIL_OPTIONS} />
    </Stack.Navigator>
  );
}
