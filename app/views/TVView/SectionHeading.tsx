/*
 * Draws a section's title with an icon after it, both in the given colour.
 */
import FontAwesome5 from '../../containers/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedStyles } from '../../theme';

export interface SectionHeadingProps {
  title: string;
  glyph: 'users' | 'cuttlefish' | 'heart';
  color: string;
}

function SectionHeading({ title, glyph, color }: SectionHeadingProps) {
  // The space after the title keeps the icon off the text. `cuttlefish` is a brand icon, so it
  // asks for the brand style, while `users` and `heart` ask for the solid one.
  return (
    <View style={styles.row} accessibilityRole="header">
      <Text style={[sharedStyles.textTitle, { color }]}>{title} </Text>
      <FontAwesome5
        name={glyph}
        size={20}
        color={color}
        brand={glyph === 'cuttlefish'}
        solid={glyph !== 'cuttlefish'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});

export default memo(SectionHeading);
