import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { themes, type ThemeName } from '../theme/palettes';

/**
 * The card paints no background of its own, so what lies beneath shows through wherever a screen
 * does not cover it.
 */
export const defaultHeader: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
};

export function themedHeader(theme: ThemeName): StackNavigationOptions {
  const palette = themes[theme];
  return {
    headerStyle: {
      backgroundColor: palette.primaryBgColor,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastBorderColor,
      shadowOpacity: 0,
      elevation: 0,
    },
    // The back arrow is a control: drawn like the row glyphs, so it never reads as disabled.
    headerTintColor: palette.highlightedTextColor,
    headerTitleStyle: { color: palette.primaryTextColor },
  };
}

export const StackAnimation: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

export const ModalAnimation: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;

/** The web screens slide up over the previous screen, which stays attached beneath them. */
export const CSModalPresentationAnimation: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  detachPreviousScreen: false,
};
