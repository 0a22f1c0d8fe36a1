/*
 * Lays out the edition logo, the test-environment banner and an Italian title in one centred
 * column, with its sizes taken from baseStyle.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EditionImages } from './edition/EditionImages';
import { baseStyle } from './layout/baseStyle';
import { TestEnvironmentBanner, ThemeColors } from './theme';

/** The screen the app opens on until the tabs take its place. */
export function FirstScreen() {
  return (
    <View testID="first-screen" style={styles.screen}>
      <Image
        testID="edition-logo"
        source={EditionImages.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <TestEnvironmentBanner />
      <Text style={styles.title}>Cerca il tuo viaggio</Text>
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the logo keeps the width read at that moment: a device
 * width of 400 gives 280, and `contain` fits the image in that box without cropping it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: baseStyle.getBigPadding(),
  },
  logo: { width: baseStyle.getDeviceWidth() * 0.7, height: baseStyle.getLoginLogoMaxHeight() },
  title: {
    marginTop: baseStyle.getBigMargin(),
    fontSize: baseStyle.getFontSizeTitle(),
    color: ThemeColors.primary,
    fontWeight: '600',
  },
});
