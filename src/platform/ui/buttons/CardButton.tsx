import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors, TEXT_GREY } from '@/platform/theme';
import { KitIcon } from '@/platform/ui/icons';

export interface CardButtonProps {
  text: string;
  /** A FontAwesome glyph. */
  icon: string;
  onPress: () => void;
  /** false: drawn greyed and not pressable. */
  enabled?: boolean;
  /** Drawn greyed while still pressable; defaults to not `enabled`. */
  looksDisabled?: boolean;
}

/** A framed icon and text in a card's row of actions. */
export function CardButton({
  text,
  icon,
  onPress,
  enabled = true,
  looksDisabled,
}: CardButtonProps) {
  const off = looksDisabled ?? !enabled;
  const color = off ? TEXT_GREY : '#000000';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      onPress={enabled ? onPress : undefined}
      style={[styles.button, { backgroundColor: off ? ThemeColors.lightGray : ThemeColors.gray }]}
    >
      <KitIcon type="FontAwesome" name={icon} size={16} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

/** The white frame of a card in a list, and its row of buttons. */
export const CardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    padding: baseStyle.getPadding(),
    marginBottom: baseStyle.getMargin(),
    borderRadius: 6,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: baseStyle.getSmallMargin() },
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: baseStyle.getSmallPadding(),
    marginRight: baseStyle.getSmallMargin(),
    marginBottom: baseStyle.getSmallMargin(),
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TEXT_GREY,
  },
  text: { marginLeft: 4 },
});
