/*
 * Checks that a failed load of the departures is shown to the user and can be repeated, by a tap
 * on the field or by returning to the search screen. The back end here fails or answers according
 * to a flag the test flips midway, and counts the departure requests. Comparing that count before
 * and after each step shows which action asked again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RuntimeConfiguration, WebApi } from '@/core';
import type { SearchLocality } from '@/model/wire';
import { BASE_URL, json } from '@/testing/scriptedBackEnd';
import {
  DEPARTURES_FAILED,
  DeparturesArrivalsLocalitiesSelectorComponent,
} from '../components/DeparturesArrivalsLocalitiesSelector';
import { DeparturesArrivalsLocalitiesSelectorType } from '../containers/DeparturesArrivalsLocalitiesSelector';
import SearchScreen from '../screens/SearchScreen';

const ROMA: SearchLocality = { id: 'roma', description: 'Roma', isZoneType: false };

/** A back end whose departures list fails while `down` is set; the rest answers empty lists. */
function backEnd() {
  // The object is returned itself, not a copy, so setting `down` in a test changes the next
  // answer.
  const state = { down: true, departureAsks: 0 };
  RuntimeConfiguration.serverUrl = BASE_URL;
  WebApi.fetchImpl = async (url) => {
    // Other routes get empty lists and stay out of the count, so the search screen can load its
    // remaining data.
    if (!url.includes('locations/from')) return json([]);
    state.departureAsks += 1;
    return state.down ? json({ message: 'Guasto' }, 503) : json([ROMA]);
  };
  return state;
}

const settle = () => act(async () => {});
const StopsTab = () => <Text>stops</Text>;

test('a failed departures list says so in the field, and a tap asks again', async () => {
  const server = backEnd();
  render(
    <DeparturesArrivalsLocalitiesSelectorType
      onSelect={jest.fn()}
      component={DeparturesArrivalsLocalitiesSelectorComponent}
    />,
  );
  await settle();
  expect(screen.getByText(DEPARTURES_FAILED)).toBeTruthy();
  // A failure must also end the loading state, or the field would show a spinner with nothing
  // under way.
  expect(screen.queryByTestId('loading-icon')).toBeNull();

  // Still down: asked again, and still said.
  fireEvent.press(screen.getByTestId('search-departure'));
  await settle();
  // The mount made the first request and the tap the second.
  expect(server.departureAsks).toBe(2);
  expect(screen.getByText(DEPARTURES_FAILED)).toBeTruthy();

  server.down = false;
  fireEvent.press(screen.getByTestId('search-departure'));
  await settle();
  expect(server.departureAsks).toBe(3);
  expect(screen.queryByText(DEPARTURES_FAILED)).toBeNull();
  // With the list loaded, the same tap now offers the places to choose from instead of only
  // repeating the request.
  fireEvent.press(screen.getByTestId('search-departure'));
  expect(screen.getByRole('button', { name: 'Roma' })).toBeTruthy();
});

test('the search screen asks the failed departures again when it is focused', async () => {
  const server = backEnd();
  const Tab = createBottomTabNavigator();
  // The ref lets the test change tabs without pressing the tab bar.
  const ref = createNavigationContainerRef<{ Search1: undefined; Stops: undefined }>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator>
        <Tab.Screen name="Search1" component={SearchScreen} />
        <Tab.Screen name="Stops" component={StopsTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await settle();
  expect(screen.getByText(DEPARTURES_FAILED)).toBeTruthy();
  // The count is taken as a starting point, because the test does not fix how many requests the
  // first showing makes.
  const asked = server.departureAsks;

  server.down = false;
  // Bottom tabs keep a visited screen mounted, so coming back is a new focus and not a new mount;
  // a load done only at mount would not run again.
  act(() => ref.navigate('Stops'));
  await settle();
  // Leaving the screen asks nothing, even though the back end has recovered.
  expect(server.departureAsks).toBe(asked);
  act(() => ref.navigate('Search1'));
  await settle();
  expect(server.departureAsks).toBe(asked + 1);
  expect(screen.queryByText(DEPARTURES_FAILED)).toBeNull();
});
