import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themes, type ThemeName } from '../theme';

export interface WatchedBarProps {
  /** How much was watched, from 0 to 1. */
  share: number;
  theme: ThemeName;
  style?: StyleProp<ViewStyle>;
  testID: string;
  barTestID: string;
}

/** A thin track filled as far as the viewer has watched, in the theme's colour. */
function WatchedBar({ share, theme, style, testID, barTestID }: WatchedBarProps) {
  const palette = themes[theme];
  return (
    <View
      style={[styles.track, { backgroundColor: palette.altFocusedBgColor }, style]}
      accessibilityLabel={`${Math.round(share * 100)} %`}
      testID={testID}
    >
      <View
        style={[styles.bar, { width: `${share * 100}%`, backgroundColor: palette.themedBgColor }]}
        testID={barTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, borderRadius: 1.5, overflow: 'hidden' },
  bar: { height: 3 },
});

export default memo(WatchedBar);
