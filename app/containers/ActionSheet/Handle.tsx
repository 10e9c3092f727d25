import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { themes, type ThemeName } from '../../theme';

/**
 * The header comes from the caller's options as they stand: only an element is drawn, since a bare
 * text outside a text view cannot be.
 */
export default function Handle({ theme, header }: { theme: ThemeName; header?: unknown }) {
  const palette = themes[theme];
  return (
    <View style={{ backgroundColor: palette.actionsheetBgColor }} testID="action-sheet-handle">
      <View style={styles.handleArea}>
        <View style={[styles.bar, { backgroundColor: palette.secondaryTextColor }]} />
      </View>
      {isValidElement(header) ? header : null}
    </View>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', padding: 8, paddingBottom: 16 },
  bar: { width: 40, height: 4, borderRadius: 2 },
});
