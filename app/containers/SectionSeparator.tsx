/*
 * Draws a line of the thinnest width the device can show, in the theme's separator colour,
 * stretched across its parent.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themes, type ThemeName } from '../theme/palettes';

export interface SectionSeparatorProps {
  theme: ThemeName;
  style?: StyleProp<ViewStyle>;
}

function SectionSeparator({ theme, style }: SectionSeparatorProps) {
  // The caller's style comes last, so it can replace the colour or height.
  return <View style={[styles.line, { backgroundColor: themes[theme].separatorColor }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});

export default memo(SectionSeparator);
