import { Platform } from 'react-native';

export const fonts = {
  primaryRegular: 'Nunito-Regular',
  primarySemiBold: 'Nunito-SemiBold',
  primaryBold: 'Nunito-Bold',
  /** For texts in Khmer script, such as program titles. */
  primaryKhmerRegular: 'Nokora-Regular',
} as const;

export type FontRole = keyof typeof fonts;

/**
 * A family for texts that may mix Khmer with Latin letters, such as the service's messages. A browser draws
 * each letter from the first family of a list that has it, so the Khmer face follows the Latin one there; the
 * phones take a single family and find Khmer letters in their system fonts themselves.
 */
export function withKhmerFallback(family: string): string {
  return Platform.OS === 'web' ? `${family}, ${fonts.primaryKhmerRegular}` : family;
}
