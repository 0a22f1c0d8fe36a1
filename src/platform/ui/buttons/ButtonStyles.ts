import { StyleSheet, type ViewStyle } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

// boxShadow draws the same on the phone and on the web (the shadow* props are iOS-only and
// deprecated on the web).
const buttonShadow: ViewStyle = { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.22)' };
const bottomViewShadow: ViewStyle = { boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.29)' };
const topShadow: ViewStyle = { boxShadow: '0px -3px 4px rgba(0, 0, 0, 0.18)' };

const nextButton: ViewStyle = {
  ...buttonShadow,
  backgroundColor: ThemeColors.primary,
  height: baseStyle.getButtonHeight(),
  margin: baseStyle.getMargin(),
  alignItems: 'center',
  justifyContent: 'center',
};

/** The shared looks of buttons, raised boxes and bottom bars. */
export const ButtonStyles = StyleSheet.create({
  /** Light drop shadow of raised buttons and boxes. */
  buttonShadow,
  /** Stronger drop shadow of cards and list boxes. */
  bottomViewShadow,
  /** Shadow cast upwards by bars fixed at the bottom of a screen. */
  topShadow,
  /** The main action button. */
  nextButton,
  nextButtonDisabled: { ...nextButton, opacity: 0.3 },
  nextButtonTitle: {
    color: 'white',
    fontSize: baseStyle.getFontSizeTitle(),
    textAlign: 'center',
  },
  /** The smaller button of the urban-transport city choices. */
  urbanoButton: {
    ...buttonShadow,
    backgroundColor: ThemeColors.urbanoButtonBackground,
    height: baseStyle.getSmallButtonHeight(),
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  urbanoButtonTitle: {
    color: 'white',
    fontSize: baseStyle.getFontSize(),
    textAlign: 'center',
  },
});
