import type { ScrollViewProps } from 'react-native';

/** Keyboard behaviour shared by the scrolling screens: a tap dismisses the keyboard, a downward drag pulls it along. */
export const scrollSettings = {
  keyboardShouldPersistTaps: 'never',
  keyboardDismissMode: 'interactive',
} as const satisfies Pick<ScrollViewProps, 'keyboardShouldPersistTaps' | 'keyboardDismissMode'>;

/** Space above a section block of the channel list and the video home. */
export const SECTION_SPACING = 20;
