/*
 * Draws a switch for accepting terms, then the text and a row of links. Both the switch value and
 * the opening of an address belong to the caller, reached through onChange and onOpen. A link
 * without an address stays visible but greyed and cannot be pressed.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { SwitchComponent } from '@/platform/ui';

interface TermsLink {
  label: string;
  /** None while the address is unknown: the link is disabled. */
  url?: string;
  /**
   * Only "right" changes the layout: its automatic left margin takes up the free space in the row.
   * "left" and no value look the same.
   */
  align?: 'left' | 'right';
  bold?: boolean;
}

export interface TermsViewProps {
  title: string;
  text: string;
  /**
   * The switch shows this value as given, so a caller that ignores onChange leaves it unmoved.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Labels serve as React keys, so they must differ within one list.
   */
  links: readonly TermsLink[];
  /**
   * Receives the link's address, and is not called for a missing or empty one.
   */
  onOpen: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<ViewStyle | TextStyle>;
}

/** A terms switch with its text and links below it. */
export function TermsView({
  title,
  text,
  value,
  onChange,
  links,
  onOpen,
  style,
  textStyle,
}: TermsViewProps) {
  return (
    <View style={[styles.block, style]}>
      <SwitchComponent value={value} onChange={onChange} description={title} />
      <View style={textStyle}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.links}>
          {links.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="link"
              accessibilityState={{ disabled: !link.url }}
              disabled={!link.url}
              onPress={() => link.url && onOpen(link.url)}
              style={link.align === 'right' ? styles.right : undefined}
            >
              <Text style={[styles.link, link.bold && styles.bold, !link.url && styles.disabled]}>
                {link.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: baseStyle.getSmallMargin() },
  text: { fontSize: baseStyle.getFontSize() - 2, marginTop: baseStyle.getSmallMargin() },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: baseStyle.getSmallMargin(),
  },
  link: { color: ThemeColors.primary, fontSize: baseStyle.getFontSize() - 2 },
  bold: { fontWeight: 'bold' },
  disabled: { color: '#616161' },
  right: { marginLeft: 'auto' },
});
