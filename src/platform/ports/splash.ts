import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until `hideSplash`; called while the root module loads. */
export function keepSplashUp(): void {
  // Refused when the splash has already gone (a reload): nothing to keep up then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden: nothing left to do.
  }
}
