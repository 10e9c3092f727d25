import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fonts } from '../theme/fonts';
import { themes, type ThemeName } from '../theme/palettes';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  disabled?: boolean;
  left?: () => ReactNode;
  right?: () => ReactNode;
  /** Title colour; the theme's primary text colour otherwise. */
  color?: string;
  theme: ThemeName;
  onPress?: (title: string) => void;
  testID?: string;
}

function ListRow({
  title,
  subtitle,
  disabled = false,
  left,
  right,
  color,
  theme,
  onPress,
  testID,
}: ListRowProps) {
  const palette = themes[theme];
  const row = (
    <View style={[styles.row, disabled ? styles.disabled : null]}>
      {left ? left() : null}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: color ?? palette.primaryTextColor }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: palette.primaryTextColor }]}>{subtitle}</Text>
        ) : null}
      </View>
      {right ? right() : null}
    </View>
  );
  const surface = { backgroundColor: palette.primaryBgColor };
  if (!onPress) {
    return (
      <View style={surface} testID={testID}>
        {row}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(title)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={surface}
      testID={testID}
    >
      {row}
    </Pressable>
  );
}

/** The empty band between groups of a settings list, drawn with the caller's separator and background colours. */
export const sectionSeparatorBorder: ViewStyle = {
  height: 36,
  borderTopWidth: StyleSheet.hairlineWidth,
  borderBottomWidth: StyleSheet.hairlineWidth,
};

const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  disabled: { opacity: 0.3 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: fonts.primaryRegular },
  subtitle: { fontSize: 14, fontFamily: fonts.primaryRegular },
});

export default memo(ListRow);
