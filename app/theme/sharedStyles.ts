/*
 * Builds, once at load, the text, font, separator and overlay styles that views can combine.
 * Families come from fonts, so a renamed face is changed there alone. Apart from transparent
 * backgrounds the sheet sets no colour, which lets the same styles serve every theme.
 */
import { StyleSheet } from 'react-native';

import { fonts } from './fonts';

/**
 * Each fixed line height is 4 above its font size (28 and 32, 20 and 24, 16 and 20); change the
 * two together, or enlarged letters may be cut off.
 */
export const sharedStyles = StyleSheet.create({
  textTitle: { fontFamily: fonts.primaryBold, fontSize: 28, lineHeight: 32 },
  textSubheading: { fontFamily: fonts.primarySemiBold, fontSize: 20, lineHeight: 24 },
  textBody: { fontFamily: fonts.primaryRegular, fontSize: 16, lineHeight: 20 },
  pageTitleText: { fontFamily: fonts.primaryBold, fontSize: 26 },
  textRegular: { fontFamily: fonts.primaryRegular, backgroundColor: 'transparent' },
  textMedium: { fontFamily: fonts.primarySemiBold, backgroundColor: 'transparent' },
  fontRegular: { fontFamily: fonts.primaryRegular },
  fontSemiBold: { fontFamily: fonts.primarySemiBold },
  fontBold: { fontFamily: fonts.primaryBold },
  fontKhmerRegular: { fontFamily: fonts.primaryKhmerRegular },
  fontSize14: { fontSize: 14 },
  fontSize16: { fontSize: 16 },
  fontSize18: { fontSize: 18 },
  fontSize24: { fontSize: 24 },
  textAlignCenter: { textAlign: 'center' },
  separatorTop: { borderTopWidth: StyleSheet.hairlineWidth },
  separatorVertical: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  listContentContainer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginVertical: 36,
  },
  gradientBgOverlay: StyleSheet.absoluteFill,
  /** A layer over the whole of what holds it, drawing its content in the middle. */
  centredOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
