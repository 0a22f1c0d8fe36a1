import type { KitIconType } from '@/platform/ui/icons';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { nameWithText, textOf } from '@/platform/ui/accessibleName';
import { TextWithIcon } from './TextWithIcon';

/** The props every picker field shares with its face. */
export interface FieldFaceProps {
  placeholder?: string;
  disabled?: boolean;
  loading?: boolean;
  iconType?: KitIconType;
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  iconDown?: boolean;
  reverse?: boolean;
  arrowHidden?: boolean;
  /** On the touchable row, after its bottom margin. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface SelectableFieldProps extends FieldFaceProps {
  /** What the field shows: the chosen item's content, or nothing. */
  content: React.ReactNode;
  onOpen: () => void;
}

/** The tappable field of a picker; it opens the overlay unless disabled. */
export function SelectableField({
  content,
  onOpen,
  placeholder,
  disabled,
  loading,
  iconType,
  iconName,
  iconStyle,
  iconDown,
  reverse,
  arrowHidden,
  style,
  textStyle,
  viewStyle,
  testID,
  accessibilityLabel,
}: SelectableFieldProps) {
  // The name holds what the field shows (its choice, or the placeholder), then its purpose.
  const shown = textOf(content) || (content ? '' : placeholder);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nameWithText(shown, accessibilityLabel || placeholder)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onOpen}
      style={[styles.field, style]}
    >
      <TextWithIcon
        value={content}
        placeholder={placeholder}
        disabled={disabled}
        loading={loading}
        iconType={iconType}
        iconName={iconName}
        iconStyle={iconStyle}
        iconDown={iconDown}
        reverse={reverse}
        arrowHidden={arrowHidden}
        textStyle={textStyle}
        viewStyle={viewStyle}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: baseStyle.getSmallMargin() },
});
