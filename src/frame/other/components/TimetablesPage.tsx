/*
 * Shows a single large tile for the timetables address and passes that address to the caller on a
 * tap. It draws its own tile instead of using LinkBlockView, and shares only the PDF mark with the
 * other tiles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import type { OfferedLink } from '../links';
import { PDF_MARK } from './LinkTile';

interface Props {
  /** The timetables tile; without an address the page stays empty. */
  link: OfferedLink | undefined;
  /**
   * Gets the trimmed address from the link, not the one in the configuration.
   */
  onOpen: (url: string) => void;
}

/** One wide tile that opens the timetables. */
export function TimetablesPage({ link, onOpen }: Props) {
  // The outer view stays even without a link, so the screen keeps its background while the
  // configuration loads. The tile's accessibility label takes the place of its inner texts, so a
  // screen reader names it "ORARI AUTOLINEE".
  return (
    <View testID="timetables-screen" style={styles.page}>
      {link ? (
        <Pressable
          testID="timetables-tile"
          accessibilityRole="link"
          accessibilityLabel={link.block.label}
          onPress={() => onOpen(link.url)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <MaterialIcons name="schedule" size={75} color={ThemeColors.primary} />
          <Text style={styles.label}>{link.block.label}</Text>
          <Text style={styles.text}>Per consultare gli orari delle Autolinee clicca qui!</Text>
          {link.pdf ? <Text style={styles.text}>{PDF_MARK}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tile: { alignSelf: 'stretch', alignItems: 'center', marginTop: 50 },
  pressed: { opacity: 0.6 },
  label: {
    marginTop: 25,
    fontWeight: 'bold',
    color: ThemeColors.primary,
    fontSize: baseStyle.getFontSize(),
    textAlign: 'center',
  },
  text: { marginTop: 10, fontSize: baseStyle.getFontSize(), textAlign: 'center' },
});
