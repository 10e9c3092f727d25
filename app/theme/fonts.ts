export const fonts = {
  primaryRegular: 'Nunito-Regular',
  primarySemiBold: 'Nunito-SemiBold',
  primaryBold: 'Nunito-Bold',
  /** For texts in Khmer script, such as program titles. */
  primaryKhmerRegular: 'Nokora-Regular',
} as const;

export type FontRole = keyof typeof fonts;
