import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/i18n';
import type { LoginUser } from '@/model/wire';
import { getDeviceLocale } from '@/platform/ports/deviceLocale';
import { DialogHost } from '@/platform/ports/dialogs';
import { ToastHost } from '@/platform/ports/toasts';
import { useUpdateState } from '@/platform/ports/updates';
import { ThemeColors } from '@/platform/theme';
import { ControlThemeProvider } from './ControlTheme';
import { loadedMessages } from './load';
import { runMountEffects } from './mountEffects';
import { readStartupSettings, type StartupSettings } from './settings';

export interface AppProps {
  /** The logged-in user, as the login-status guard hands it; none while nobody is known. */
  user?: LoginUser | null;
  /** The root content: the root stack. */
  children?: React.ReactNode;
  /** The build settings; read from the build configuration when absent. */
  settings?: StartupSettings;
}

/**
 * Room for the status bar where the safe area leaves none (an Android status bar drawn over
 * the app); nothing where the safe area already keeps the content below it.
 */
function StatusBarRoom({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const paddingTop = Math.max(0, (NativeStatusBar.currentHeight ?? 0) - insets.top);
  return (
    <View testID="root-content" style={[styles.fill, { paddingTop }]}>
      {children}
    </View>
  );
}

/** The root of the screens: the provider tree, and the start-up effects at its first mount. */
export function App({ user, children, settings }: AppProps) {
  const updateState = useUpdateState();
  // Only the first render counts: the user and update state of the first mount.
  const first = useRef({ user, updateState, settings });

  useEffect(() => {
    const { user: firstUser, updateState: firstState, settings: given } = first.current;
    return runMountEffects({
      user: firstUser,
      updateState: firstState,
      settings: given ?? readStartupSettings(),
    });
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView testID="root-safe-area" edges={EDGES} style={styles.fill}>
        {/* Drawn edge to edge: the bar's background is the safe area's primary colour. */}
        <StatusBar style="light" />
        <StatusBarRoom>
          <ControlThemeProvider>
            <LanguageProvider locale={getDeviceLocale()} messages={loadedMessages()}>
              {children}
              <DialogHost />
            </LanguageProvider>
          </ControlThemeProvider>
        </StatusBarRoom>
      </SafeAreaView>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const EDGES = ['top', 'bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeColors.primary },
});
