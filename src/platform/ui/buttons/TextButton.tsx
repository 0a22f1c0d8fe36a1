import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  /** The caption. */
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of `style` while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Defaults to the caption when it is a text. */
  accessibilityLabel?: string;
}

/** A pressable caption: the plain button the kit's other buttons are made of. */
export function TextButton({
  children,
  onPress,
  disabled = false,
  style,
  disabledStyle,
  titleStyle,
  testID,
  accessibilityLabel,
}: TextButtonProps) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={disabled && disabledStyle ? disabledStyle : style}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={titleStyle}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
