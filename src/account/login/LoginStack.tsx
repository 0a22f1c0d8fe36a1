import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { headerOptions } from '@/frame/header';
import { routeScreens, routeTable, type LoginStackParamList } from '@/frame/navigation';
import ConfirmEmailScreen from '@/account/screens/ConfirmEmailScreen';
import ForgotPasswordScreen from '@/account/screens/ForgotPasswordScreen';
import LoginScreen from '@/account/screens/LoginScreen';
import RegistrationScreen from '@/account/screens/RegistrationScreen';
import VerificationCodeScreen from '@/account/screens/VerificationCodeScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

const NO_HEADER = { headerShown: false } as const;

// The titles each route shows when the stack draws headers of its own.
const ROUTES = routeTable<LoginStackParamList, string>([
  { name: 'Login', screen: LoginScreen, options: 'Login' },
  { name: 'Register', screen: RegistrationScreen, options: 'Registrati' },
  { name: 'ForgotPassword', screen: ForgotPasswordScreen, options: 'Reset password' },
  { name: 'ConfirmEmail', screen: ConfirmEmailScreen, options: 'Conferma Email' },
  { name: 'ConfirmPhone', screen: VerificationCodeScreen, options: 'Verifica Codice' },
]);

export interface LoginStackProps {
  /** Whether the stack's routes draw a header of their own; true when not given. */
  showHeader?: boolean;
  /** Where the login screen goes after a successful login. */
  nextScreen?: string;
}

/** The way in: the login screen first, then registration, password recovery, confirmations. */
export function LoginStack({ showHeader = true, nextScreen }: LoginStackProps) {
  const rows = ROUTES.map(({ options: title, ...row }) => ({
    ...row,
    options: showHeader ? headerOptions({ title, headerRight: 'home' }) : NO_HEADER,
    initialParams: row.name === 'Login' && nextScreen !== undefined ? { nextScreen } : undefined,
  }));
  return <Stack.Navigator initialRouteName="Login">{routeScreens(Stack, rows)}</Stack.Navigator>;
}
