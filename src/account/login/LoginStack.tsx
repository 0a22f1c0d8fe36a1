import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { headerOptions } from '@/frame/header';
import { placeholderScreen, type LoginStackParamList } from '@/frame/navigation';

const LoginScreen = placeholderScreen('Login');
const RegistrationScreen = placeholderScreen('Register');
const ForgotPasswordScreen = placeholderScreen('ForgotPassword');
const ConfirmEmailScreen = placeholderScreen('ConfirmEmail');
const VerificationCodeScreen = placeholderScreen('ConfirmPhone');

const Stack = createNativeStackNavigator<LoginStackParamList>();

const NO_HEADER = { headerShown: false } as const;

export interface LoginStackProps {
  /** Whether the stack's routes draw a header of their own; true when not given. */
  showHeader?: boolean;
  /** Where the login screen goes after a successful login. */
  nextScreen?: string;
}

/** The way in: the login screen first, then registration, password recovery, confirmations. */
export function LoginStack({ showHeader = true, nextScreen }: LoginStackProps) {
  const header = (title: string) =>
    showHeader ? headerOptions({ title, headerRight: 'home' }) : NO_HEADER;
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        initialParams={nextScreen === undefined ? undefined : { nextScreen }}
        options={header('Login')}
      />
      <Stack.Screen name="Register" component={RegistrationScreen} options={header('Registrati')} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={header('Reset password')}
      />
      <Stack.Screen
        name="ConfirmEmail"
        component={ConfirmEmailScreen}
        options={header('Conferma Email')}
      />
      <Stack.Screen
        name="ConfirmPhone"
        component={VerificationCodeScreen}
        options={header('Verifica Codice')}
      />
    </Stack.Navigator>
  );
}
