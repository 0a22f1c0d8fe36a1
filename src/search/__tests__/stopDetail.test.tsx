/*
 * Mounts a small navigation tree with the stop detail already open, presses one of its buttons and
 * checks which tab ends up in front. The stop comes from a scripted back end, and the outcome is
 * read from the navigation ref and from SaleStore. Both are shared by the table rows, so each run
 * sets the arrival it relies on before rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SaleStore } from '@/model/sale';
import type { Stop } from '@/model/wire';
import { fakeBackEnd, json } from '@/testing/scriptedBackEnd';
import type { RootStackParamList } from '@/frame/navigation';
import { StopsNavigator } from '../navigation/StopsNavigator';

/**
 * The locality text "Roma", not the description "Roma Tiburtina", is what the sale is expected to
 * take as departure.
 */
const TIBURTINA: Stop = {
  id: 's-1',
  description: 'Roma Tiburtina',
  shortDescription: 'Tiburtina',
  address: 'Piazzale della Stazione Tiburtina',
  region: 'Lazio',
  latitude: 41.9106,
  longitude: 12.5305,
  localityId: 'l-roma',
  localityShortDescription: 'Roma',
};

const Root = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<RootStackParamList>();

const SearchTab = () => <Text>search tab</Text>;
const StopsTab = () => <Text>stops tab</Text>;
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="Search1" component={SearchTab} />
    <Tab.Screen name="Stops" component={StopsTab} />
  </Tab.Navigator>
);

/** The app's frame in small: the tabs under the stops stack, opened on the stop's detail. */
const opened: PartialState<NavigationState> = {
  index: 1,
  routes: [
    { name: 'Search' },
    {
      name: 'StopsDetails',
      state: { routes: [{ name: 'StopDetail', params: { stopId: TIBURTINA.id } }] },
    },
  ],
};

/**
 * Reads the selected tab inside the focused root route. A nested state may lack its index, and
 * then the first tab counts; without a nested state the result is undefined.
 */
function focusedTab(): string | undefined {
  const root = ref.getRootState();
  const tabs = root?.routes[root.index].state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

test.each([
  ['Usa come partenza', 'Search1'],
  ['Elenco fermate', 'Stops'],
])('"%s" closes the stop detail and shows the tab %s', async (button, tab) => {
  // The arrivals of the new departure are asked after the stop's batch.
  fakeBackEnd(json([TIBURTINA]), json([]));
  // Filled beforehand, so that finding it undefined later proves the button emptied it.
  SaleStore.arrival = 'Milano';
  render(
    <NavigationContainer ref={ref} initialState={opened}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Search" component={Tabs} />
        <Root.Screen name="StopsDetails" component={StopsNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The stop is loaded asynchronously, so the button is awaited for up to two seconds.
  fireEvent.press(await screen.findByLabelText(button, {}, { timeout: 2000 }));
  // Lets pending promises and the updates they cause settle before the navigation state is read.
  await act(async () => {});

  // One set of tabs, not a second one stacked over the detail.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Search']);
  expect(focusedTab()).toBe(tab);
  if (tab === 'Search1') {
    expect(SaleStore.departure).toBe('Roma');
    expect(SaleStore.arrival).toBeUndefined();
  }
});
