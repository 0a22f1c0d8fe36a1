// For tests: the account that asks for a new card, its category, a back end answering by path
// and the new-card screen in a stack that goes on to the list of cards.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RuntimeConfiguration, WebApi } from '@/core';
import type { FareCategory, LoginStatus } from '@/model/wire';
import NewPersonScreen from '../screens/NewPersonScreen';

export const USER: LoginStatus = {
  user: {
    id: 'u-1',
    name: 'Giulia',
    surname: 'Rossi',
    email: 'g@x.it',
    callingCode: '+39',
    phoneNumber: '333',
    operatorid: 'op',
  },
  roles: ['Persons.Write'],
  carriers: [],
};

/** The adults' category, with what a test adds to it. */
export const adultCategory = (more: Partial<FareCategory> = {}) =>
  ({
    id: 'fc-a',
    description: 'Adulto',
    type: 0,
    enabled: true,
    validForPersons: true,
    order: 0,
    extraParams: [],
    ...more,
  }) as unknown as FareCategory;

/**
 * Answers each request by its method and path from `answers` (`fallback` for the others) and
 * notes every one: the list of what was sent.
 */
export function answerByPath(
  answers: Record<string, () => Response>,
  fallback: (key: string) => Response,
): string[] {
  const sent: string[] = [];
  RuntimeConfiguration.serverUrl = 'https://api.test/';
  WebApi.fetchImpl = async (url, init) => {
    const key = `${init.method ?? 'GET'} ${url.slice('https://api.test/'.length).split('?')[0]}`;
    sent.push(key);
    return (answers[key] ?? (() => fallback(key)))();
  };
  return sent;
}

export const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

const Stack = createNativeStackNavigator();

export async function mountNewPerson(categoryId = 'fc-a') {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="NewPerson" component={NewPersonScreen} initialParams={{ categoryId }} />
        <Stack.Screen name="MyPersons" component={() => <Text>my cards</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}
