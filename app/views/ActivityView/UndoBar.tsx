/*
 * Draws a floating bar with a message and an Undo button near the bottom of its parent. It has no
 * timer and no knowledge of the entry: the parent mounts it while an entry can be put back and
 * unmounts it afterwards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import { sharedStyles, themes, type ThemeName } from '../../theme';

export interface UndoBarProps {
  theme: ThemeName;
  onUndo: () => void;
}

/** Says that an entry left the list, with the button that puts it back. */
function UndoBar({ theme, onUndo }: UndoBarProps) {
  const palette = themes[theme];
  const textColor = { color: palette.primaryTextColor };
  // The layer spans the full width, so box-none lets touches beside the bar reach the list
  // beneath, while the bar and its button still receive theirs. The polite live region has
  // Android's screen reader announce the message without interrupting speech.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        role="status"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          { backgroundColor: palette.primaryBgColor, borderColor: palette.primaryTextColor },
        ]}
        testID="my-list-undo-bar"
      >
        <Text style={[sharedStyles.fontRegular, styles.text, textColor]}>
          {Translator.t('My_list_removed')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Translator.t('Undo')}
          onPress={onUndo}
          style={styles.undo}
          testID="my-list-undo"
        >
          <Text style={[sharedStyles.fontBold, styles.text, styles.undoText, textColor]}>
            {Translator.t('Undo')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely, so showing the bar does not shift the content under it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 360,
    paddingLeft: 16,
    borderWidth: 1,
    borderRadius: 8,
  },
  text: { fontSize: 15 },
  undo: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  undoText: { textDecorationLine: 'underline' },
});

export default memo(UndoBar);
