import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { themes, type ThemeName } from '../../theme';

export default function Handle({ theme, header }: { theme: ThemeName; header?: ReactElement }) {
  const palette = themes[theme];
  return (
    <View style={{ backgroundColor: palette.actionsheetBgColor }}>
      <View style={styles.handleArea}>
        <View style={[styles.bar, { backgroundColor: palette.secondaryTextColor }]} />
      </View>
      {header ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', padding: 8, paddingBottom: 16 },
  bar: { width: 40, height: 4, borderRadius: 2 },
});
