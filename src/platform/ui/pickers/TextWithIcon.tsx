import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon, type KitIconType } from '@/platform/ui/icons';

export interface TextWithIconProps {
  /** A text (the placeholder shows while it is empty) or an element drawn in its place. */
  value?: React.ReactNode;
  placeholder?: string;
  /** "FontAwesome" or "MaterialIcons". */
  iconType?: KitIconType;
  iconName?: string;
  /** The glyph's colour and size (fontSize) and the icon box's background. */
  iconStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** A turning "refresh" glyph in the icon box; it takes its size from iconStyle. */
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** A down arrow in place of the forward arrow. */
  iconDown?: boolean;
  /** Style of the text area. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Icon box, arrow and text in reverse order. */
  reverse?: boolean;
  arrowHidden?: boolean;
}

function Spinner({ size, color }: { size?: number; color?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="loading-icon" style={{ transform: [{ rotate }] }}>
      <MaterialIcons name="refresh" size={size} color={color} />
    </Animated.View>
  );
}

/** The face of a picker field: its text, an arrow and an icon box. */
export function TextWithIcon({
  value,
  placeholder,
  iconType,
  iconName,
  iconStyle,
  disabled,
  loading,
  textStyle,
  iconDown,
  viewStyle,
  reverse,
  arrowHidden,
}: TextWithIconProps) {
  const icon = StyleSheet.flatten(iconStyle) ?? {};
  const boxStyle = [styles.iconBox, { backgroundColor: icon.backgroundColor ?? 'transparent' }];
  let iconBox: React.ReactNode = null;
  if (loading) {
    iconBox = (
      <View style={boxStyle}>
        <Spinner size={icon.fontSize} color={icon.color as string | undefined} />
      </View>
    );
  } else if (iconType && iconName) {
    const glyph = (
      <KitIcon
        type={iconType}
        name={iconName}
        size={icon.fontSize}
        color={icon.color as string | undefined}
      />
    );
    iconBox = <View style={boxStyle}>{glyph}</View>;
  }

  let arrow: React.ReactNode = null;
  if (!arrowHidden) {
    arrow = disabled ? (
      <View style={styles.arrow} />
    ) : (
      <MaterialIcons
        testID="field-arrow"
        style={styles.arrow}
        name={iconDown ? 'keyboard-arrow-down' : 'navigate-next'}
        size={baseStyle.getFontSizeTitleBig()}
        color={ThemeColors.iconTextSelectableColor}
      />
    );
  }

  const isText =
    value === undefined || value === null || typeof value === 'string' || typeof value === 'number';
  const shown =
    isText && (value === undefined || value === null || value === '') ? placeholder : value;
  const text = (
    <View style={[styles.textArea, viewStyle]}>
      {isText ? (
        <Text testID="field-text" style={[styles.text, textStyle]}>
          {shown}
        </Text>
      ) : (
        value
      )}
    </View>
  );

  return (
    <View style={styles.row}>
      {reverse ? (
        <>
          {iconBox}
          {arrow}
          {text}
        </>
      ) : (
        <>
          {text}
          {arrow}
          {iconBox}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: baseStyle.getMinHeight() },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: baseStyle.getSmallPadding(),
  },
  arrow: { alignSelf: 'center', minWidth: baseStyle.getFontSizeTitleBig() },
  textArea: { flex: 1, justifyContent: 'center', paddingHorizontal: baseStyle.getSmallPadding() },
  text: { fontSize: baseStyle.getFontSize() },
});
