import React from 'react';
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { lighten, ThemeColors } from '@/platform/theme';

const TRACK = { true: lighten(ThemeColors.primary, 40), false: ThemeColors.darkgray };

/** The platform switch in the edition's colours; every prop given wins over them. */
export function Switch(props: SwitchProps) {
  return <PlatformSwitch trackColor={TRACK} thumbColor={ThemeColors.primary} {...props} />;
}
