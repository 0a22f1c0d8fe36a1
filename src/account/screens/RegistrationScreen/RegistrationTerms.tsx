import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { openExternalUrl } from '@/platform/ports/externalUrl';
import { ThemeColors } from '@/platform/theme';
import { AppBookingConfigStore } from '@/services/AppBookingConfigStore';

export const TERMS_TEXT = 'Accetto i Termini e le condizioni';

/**
 * The terms link beside the privacy switch: it opens the operator's terms page in the browser,
 * and stays disabled while that address is not known (it never opens a dead "#").
 */
export function RegistrationTerms() {
  const url = AppBookingConfigStore.useAppBookingConfig()?.termsUrlIt || undefined;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: !url }}
      disabled={!url}
      onPress={url ? () => void openExternalUrl(url) : undefined}
      style={styles.link}
    >
      <Text style={styles.text}>{TERMS_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flex: 1, marginLeft: baseStyle.getMargin() },
  text: { fontWeight: 'bold', color: ThemeColors.primary, fontSize: baseStyle.getFontSize() },
});
