import React from 'react';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

// Error texts can be long: let them wrap instead of cutting them at one line.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={3} />,
};

/** Shows a short message for `durationMs` milliseconds. Needs <ToastHost/> mounted. */
export function showToast(text: string, durationMs: number): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: durationMs });
}

/** Mounted once, last in the app's root so toasts draw above every screen. */
export function ToastHost(): React.JSX.Element | null {
  return <Toast config={config} />;
}
