/*
 * Wraps the platform's spinner with padding, a theme colour and an optional mode that covers the
 * parent.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { themes, type ThemeName } from '../theme/palettes';

export interface RCActivityIndicatorProps extends ActivityIndicatorProps {
  theme?: ThemeName;
  /** Cover the whole parent and centre the indicator in it. */
  absolute?: boolean;
}

function RCActivityIndicator({
  theme = 'light',
  absolute,
  style,
  color,
  ...rest
}: RCActivityIndicatorProps) {
  // The caller's `style` comes last and so overrides both the padding and the covering layout;
  // `color` and `style` are taken out of `rest`, so the spread cannot undo them.
  return (
    <ActivityIndicator
      color={color ?? themes[theme].secondaryTextColor}
      style={[styles.indicator, absolute ? styles.absolute : null, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { padding: 16, flex: 1 },
  absolute: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default memo(RCActivityIndicator);
