import { StyleSheet } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

/** Shared by the search form's rows and the pass purchase's date fields. */
export const LocalitySelectorStyles = StyleSheet.create({
  iconStyle: { color: ThemeColors.primary, fontSize: baseStyle.getFontSizeTitleBig() },
  textSelectable: {
    borderWidth: StyleSheet.hairlineWidth,
    padding: baseStyle.getSmallPadding(),
    minHeight: baseStyle.getMinHeight(),
  },
  textSelectableText: {
    marginLeft: baseStyle.getSmallMargin(),
    fontSize: baseStyle.getFontSize(),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
