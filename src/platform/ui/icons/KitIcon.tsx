import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon fonts the kit draws; a typed name so a misspelt font fails the type check. */
export type KitIconType = 'FontAwesome' | 'MaterialIcons';

export interface KitIconProps {
  type: KitIconType | undefined;
  /** The glyph's name in that font. */
  name: string | undefined;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];
type AwesomeName = React.ComponentProps<typeof FontAwesome>['name'];

/** One glyph of an icon font; names come from callers as plain text. */
export function KitIcon({ type, name, size, color, style, testID }: KitIconProps) {
  if (!name) return null;
  if (type === 'MaterialIcons') {
    return (
      <MaterialIcons
        name={name as MaterialName}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  if (type === 'FontAwesome') {
    return (
      <FontAwesome
        name={name as AwesomeName}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  return null;
}
