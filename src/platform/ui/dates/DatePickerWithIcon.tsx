/*
 * Draws a bordered row with an optional icon and title beside a date, and lets a press anywhere on
 * it open the date dialog. It stores no date: `value` goes down through DatePickerComponent to
 * DatePicker, and the chosen day comes back up through `onChange`. The embedded field draws a
 * plain View, which leaves this Pressable as the one touch target. The press therefore reaches the
 * dialog through the ref handle's `open`.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DatesHelper } from '@/core';
import { baseStyle } from '@/platform/layout/baseStyle';
import { now } from '@/platform/ports/clock';
import { ThemeColors } from '@/platform/theme';
import { nameWithText } from '@/platform/ui/accessibleName';
import { KitIcon, type KitIconType } from '@/platform/ui/icons';
import { DatePickerComponent, type DatePickerComponentHandle } from './DatePickerComponent';

export interface DatePickerWithIconProps {
  /** Above the date: black, grey when disabled. */
  title?: string;
  /** Today when absent. */
  value?: Date | null;
  /**
   * Receives the chosen day. The row shows it only after the caller passes it back as `value`.
   */
  onChange?: (date: Date) => void;
  /** 1 February 1900 when absent. */
  minDate?: Date;
  maxDate?: Date;
  disabled?: boolean;
  /** "FontAwesome" or "MaterialIcons". */
  iconType?: KitIconType;
  /**
   * The icon is drawn only when both this and `iconType` are given.
   */
  iconName?: string;
  /**
   * Only `fontSize`, `color` and `backgroundColor` are read; other entries have no effect here.
   */
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const GREY = ThemeColors.solutiondarkgray;

/** A framed row of an icon, a title and the date; a tap anywhere opens the dialog. */
export function DatePickerWithIcon({
  title,
  value,
  onChange,
  minDate,
  maxDate,
  disabled,
  iconType,
  iconName,
  iconStyle,
  testID,
  accessibilityLabel,
}: DatePickerWithIconProps) {
  const picker = useRef<DatePickerComponentHandle>(null);
  // A style prop may be nested arrays, so it is flattened before its fields are read; an absent
  // style flattens to undefined, hence the empty object.
  const icon = StyleSheet.flatten(iconStyle) ?? {};
  // `filter(Boolean)` drops an absent title, so the spoken text is "Andata 15/06/2025" with a
  // title and "15/06/2025" without a stray space when there is none.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows, its title and date; a purpose given is said after them.
      accessibilityLabel={
        accessibilityLabel
          ? nameWithText(
              [title, DatesHelper.getReadableDateString(value ?? now())].filter(Boolean).join(' '),
              accessibilityLabel,
            )
          : undefined
      }
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => picker.current?.open()}
      style={styles.frame}
    >
      {iconType && iconName ? (
        <View
          aria-hidden
          style={[styles.iconBox, { backgroundColor: icon.backgroundColor ?? 'transparent' }]}
        >
          <KitIcon
            type={iconType}
            name={iconName}
            size={icon.fontSize ?? baseStyle.getFontSizeTitle()}
            color={(icon.color as string | undefined) ?? ThemeColors.primary}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? <Text style={[styles.title, disabled && styles.grey]}>{title}</Text> : null}
        <DatePickerComponent
          ref={picker}
          value={value}
          onChange={onChange}
          minDate={minDate}
          maxDate={maxDate}
          disabled={disabled}
          embedded
          textStyle={disabled ? styles.grey : styles.date}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.darkgray,
    padding: baseStyle.getSmallPadding(),
    backgroundColor: 'white',
  },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: baseStyle.getSmallPadding(),
    marginRight: baseStyle.getSmallMargin(),
  },
  texts: { flex: 1 },
  title: { color: 'black', fontSize: baseStyle.getFontSizeSmall() },
  date: { color: 'black' },
  grey: { color: GREY },
});
