/*
 * Mounts the whole "Altro" stack in a navigation container and checks that each route of the table
 * shows its own screen under its own header title. The back end is replaced by an empty JSON
 * object, so the routes are tested without any page address.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebApi } from '@/core';
import type { OtherStackParamList } from '@/frame/navigation/types';
import { OtherNavigator } from '..';

jest.mock('@/platform/ports/updates', () => require('@/platform/ports/updates.fake'));

beforeEach(() => {
  WebApi.fetchImpl = async () => new Response('{}', { status: 200 });
});

test.each<[keyof OtherStackParamList, string, string]>([
  ['Other1', 'Altro', 'other-screen'],
  ['Terms', 'Termini e condizioni', 'terms-screen'],
  ['Timetables', 'Orari', 'timetables-screen'],
])('the route %s has the header "%s" above its screen', async (route, title, screenId) => {
  const ref = createNavigationContainerRef<OtherStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <OtherNavigator />
    </NavigationContainer>,
  );
  // Lets the work started by mounting settle inside act before the test navigates.
  await act(async () => {});
  // Other1 is the stack's initial route, so it is already on show and needs no navigation.
  if (route !== 'Other1') await act(async () => ref.navigate(route));
  expect(ref.getCurrentRoute()?.name).toBe(route);
  expect(screen.getByTestId(screenId)).toBeTruthy();
  expect(screen.getByTestId('header-title')).toHaveTextContent(title);
});
