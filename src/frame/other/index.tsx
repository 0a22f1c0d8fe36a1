/*
 * Joins the three screens of the tab into one native stack, each with a fixed header. The screens
 * take no data from the navigator: each reads the shared configuration itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { headerOptions } from '@/frame/header';
import type { OtherStackParamList } from '@/frame/navigation/types';
import { OtherScreen } from './screens/OtherScreen';
import { TermsScreen } from './screens/TermsScreen';
import { TimetablesScreen } from './screens/TimetablesScreen';

/**
 * Created once at module level, since a new navigator on each render would remount the screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<OtherStackParamList>();

/**
 * The titles never change, so the options are built once and shared by all renders.
 */
const OTHER_HEADER = headerOptions({ title: 'Altro', headerRight: 'home' });
const TERMS_HEADER = headerOptions({ title: 'Termini e condizioni', headerRight: 'home' });
const TIMETABLES_HEADER = headerOptions({ title: 'Orari', headerRight: 'home' });

/** The "Altro" tab: the operator's pages and the app's version. */
export function OtherNavigator() {
  return (
    <Stack.Navigator initialRouteName="Other1">
      <Stack.Screen name="Other1" component={OtherScreen} options={OTHER_HEADER} />
      <Stack.Screen name="Terms" component={TermsScreen} options={TERMS_HEADER} />
      <Stack.Screen name="Timetables" component={TimetablesScreen} options={TIMETABLES_HEADER} />
    </Stack.Navigator>
  );
}
