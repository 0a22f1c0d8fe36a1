import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import type { OfferedLink } from '../links';

export const PDF_MARK = 'Versione PDF';

interface Props {
  link: OfferedLink;
  onOpen: (url: string) => void;
}

/** A framed tile: the block's icon, its label and, for a PDF, the line "Versione PDF". */
export function LinkTile({ link, onOpen }: Props) {
  const { block } = link;
  return (
    <Pressable
      testID={`other-tile-${block.id}`}
      // Named by its texts, the label and "Versione PDF"; the icon says nothing more.
      accessibilityRole="link"
      onPress={() => onOpen(link.url)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <MaterialIcons aria-hidden name={block.icon} size={75} color={ThemeColors.primary} />
      <View style={styles.labels}>
        <Text style={styles.label}>{block.label}</Text>
        {link.pdf ? <Text style={styles.pdf}>{PDF_MARK}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.darkgray,
    padding: baseStyle.getPadding(),
    marginTop: baseStyle.getMargin(),
  },
  pressed: { opacity: 0.6 },
  labels: { flex: 1, marginLeft: baseStyle.getPadding() },
  label: { fontWeight: 'bold', color: ThemeColors.primary, fontSize: baseStyle.getFontSize() },
  pdf: { fontSize: baseStyle.getFontSizeSmall() },
});
