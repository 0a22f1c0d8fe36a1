import { StyleSheet } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { ButtonStyles } from '@/platform/ui';

/** The styles the pieces of the solution card share. */
export const cardStyles = StyleSheet.create({
  card: {
    ...ButtonStyles.buttonShadow,
    backgroundColor: '#ffffff',
    margin: baseStyle.getSmallMargin(),
    padding: baseStyle.getPadding(),
  },
  selectedCard: { borderWidth: 2, borderColor: ThemeColors.danger },
  upper: { flexDirection: 'row' },
  // The stops take what the price column leaves; the price column takes at most half.
  stops: { flex: 1, minWidth: 0, marginRight: baseStyle.getSmallMargin() },
  end: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  stopName: { flexShrink: 1, minWidth: 0, marginLeft: baseStyle.getSmallMargin() },
  endText: { textAlign: 'right' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: baseStyle.getSmallMargin() },
  stopInfo: { marginBottom: baseStyle.getSmallMargin() },
  bold: { fontWeight: 'bold' },
  time: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  small: { fontSize: baseStyle.getFontSizeSmall() },
  normal: { fontSize: baseStyle.getFontSize() },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.gray,
    padding: baseStyle.getSmallPadding(),
    marginRight: baseStyle.getSmallMargin(),
    marginBottom: baseStyle.getSmallMargin(),
  },
  greyBox: { backgroundColor: ThemeColors.lighterGray, flexWrap: 'nowrap' },
  lineBox: { backgroundColor: '#ffffff', padding: baseStyle.getSmallPadding() },
  price: { alignItems: 'flex-end' },
  pricePlace: { minWidth: 60 },
  struck: { textDecorationLine: 'line-through' },
  total: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: baseStyle.getPadding(),
    marginTop: baseStyle.getSmallMargin(),
  },
  busy: { opacity: 0.6 },
  // The palette's success green darkened enough for white text and its icon.
  selected: { backgroundColor: '#007a42' },
  buttonText: { color: '#ffffff', fontSize: baseStyle.getFontSizeTitle() },
  disabledButton: { backgroundColor: '#E0E0E0' },
  disabledText: { color: '#000000', fontSize: baseStyle.getFontSizeTitle() },
});
