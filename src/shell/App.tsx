/*
 * Draws the app's root: a safe-area frame around the localized first screen and the dialog host,
 * with the toast host beside it. The load steps run while this module is evaluated, and the
 * failure listener is registered in an effect after the first mount.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/i18n';
import { FirstScreen } from './FirstScreen';
import { getDeviceLocale } from './ports/deviceLocale';
import { DialogHost } from './ports/dialogs';
import { ToastHost } from './ports/toasts';
import { registerFailureListener, runLoadSteps } from './startup/load';
import { ThemeColors } from './theme';

// Called at module level so that the setup is done before any component here renders; a repeated
// call returns early.
runLoadSteps();

export default function App() {
  useEffect(() => {
    registerFailureListener();
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.fill}>
        <StatusBar style="light" />
        <View style={styles.fill}>
          <LanguageProvider locale={getDeviceLocale()}>
            <FirstScreen />
            <DialogHost />
          </LanguageProvider>
        </View>
      </SafeAreaView>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeColors.primary },
});
