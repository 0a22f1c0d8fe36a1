/*
 * Draws a fixed, centred notice with an icon and two Italian texts; it takes no props and holds no
 * state, so whoever renders it decides when there is nothing to offer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';

/** No accessory service to add: the purchase goes on without. */
export function NoLuggages() {
  return (
    <View style={styles.notice} testID="no-luggages">
      <KitIcon type="MaterialIcons" name="luggage" size={40} color={ThemeColors.primary} />
      <Text style={styles.title}>Nessun servizio accessorio disponibile</Text>
      <Text style={styles.small}>
        Non sono stati ancora inseriti servizi accessori, continua per proseguire con
        l&apos;acquisto.
      </Text>
    </View>
  );
}

/**
 * Padding and small font size are read once, when the module loads; a later change of those base
 * values would not reach these styles.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: baseStyle.getPadding() * 2 },
  title: { fontWeight: 'bold', marginTop: 8 },
  small: { fontSize: baseStyle.getFontSizeSmall(), textAlign: 'center' },
});
