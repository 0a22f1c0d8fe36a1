/*
 * Draws one selectable row that acts as a checkbox or a radio button. It holds no selection of its
 * own: the parent passes isSelected and changes it in answer to onPress, so a press alone alters
 * nothing on screen. The mode decides both the role announced to assistive technologies and the
 * shape of the mark.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

export interface IconButtonProps {
  /** "check": a square box; anything else a round mark. */
  mode?: string;
  /**
   * Left out, it counts as not selected, and the aria state is still given as false.
   */
  isSelected?: boolean;
  /**
   * Blocks the press, greys the row and hides the mark's border; a selected row keeps its inner
   * dot.
   */
  isDisabled?: boolean;
  primaryText: string;
  /**
   * Also joined to the main text in the spoken label.
   */
  infoText?: string;
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Drawn under the line of mark, texts and picture, inside the pressable area.
   */
  children?: React.ReactNode;
}

/** A selectable row: its mark, its texts and a picture on the right. */
export function IconButton({
  mode,
  isSelected,
  isDisabled,
  primaryText,
  infoText,
  imageSource,
  onPress,
  children,
}: IconButtonProps) {
  // Without a mode the row is a radio button.
  const check = mode === 'check';
  return (
    <Pressable
      // The aria props are what the web build hands on to assistive technologies.
      role={check ? 'checkbox' : 'radio'}
      aria-checked={!!isSelected}
      aria-disabled={!!isDisabled}
      aria-label={infoText ? `${primaryText} ${infoText}` : primaryText}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[styles.row, isDisabled && styles.disabled]}
    >
      <View style={styles.line}>
        <View
          style={[
            styles.mark,
            check ? styles.square : styles.round,
            isDisabled && styles.transparent,
          ]}
        >
          {isSelected ? <View style={[styles.dot, check ? null : styles.roundDot]} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.primary}>{primaryText}</Text>
          {infoText ? <Text style={styles.info}>{infoText}</Text> : null}
        </View>
        {imageSource ? <Image source={imageSource} style={styles.image} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

/**
 * A radius of half the side makes a circle: 11 for the 22-wide mark, 6 for the 12-wide dot.
 * Borders of 2 leave 18 inside the mark, so the centred dot has 3 around it.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.lightGray,
    backgroundColor: '#ffffff',
    padding: baseStyle.getPadding(),
    marginTop: baseStyle.getSmallMargin(),
  },
  disabled: { backgroundColor: '#eeeeee' },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: ThemeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: baseStyle.getMargin(),
  },
  square: { borderRadius: 3 },
  round: { borderRadius: 11 },
  transparent: { borderColor: 'transparent' },
  dot: { width: 12, height: 12, backgroundColor: ThemeColors.primary, borderRadius: 2 },
  roundDot: { borderRadius: 6 },
  texts: { flex: 1 },
  primary: { color: '#000000' },
  info: { color: '#5f5f5f' },
  image: { width: 40, height: 40, resizeMode: 'contain' },
});
