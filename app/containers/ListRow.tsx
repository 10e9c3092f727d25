import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { contentLanguage } from '../platform/contentLanguage';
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
  /** One choice of a group: the row is announced as a radio button, checked or not. */
  checked?: boolean;
  /** The BCP 47 tag of the title's language, when it is not the app's. */
  lang?: string;
  /** What a screen reader says for the row; its title otherwise. */
  accessibilityLabel?: string;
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
  checked,
  lang,
  accessibilityLabel = title,
  testID,
}: ListRowProps) {
  const palette = themes[theme];
  const row = (
    <View style={[styles.row, disabled ? styles.disabled : null]}>
      {left ? left() : null}
      <View style={styles.texts}>
        <Text
          style={[styles.title, { color: color ?? palette.primaryTextColor }]}
          {...contentLanguage.languageProps(lang)}
        >
          {title}
        </Text>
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
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-checked={checked}
      {...contentLanguage.languageProps(lang)}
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
