/*
 * Draws one row of the action sheet and, when pressed, closes the sheet before running the row's
 * own action.
 */
import FontAwesome5 from '../FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sharedStyles, themes, type ThemeName } from '../../theme';
import Button from './Button';
import { ITEM_HEIGHT } from './geometry';
import type { ActionSheetItem } from './types';

interface ItemProps {
  item: ActionSheetItem;
  theme: ThemeName;
  hide: () => void;
}

function Item({ item, theme, hide }: ItemProps) {
  const palette = themes[theme];
  // Danger wins over selected: a row with both flags is drawn in the danger colour, though it is
  // still announced as selected.
  const color = item.danger
    ? palette.dangerColor
    : item.selected
      ? palette.accentTextColor
      : palette.primaryTextColor;
  // The sheet starts closing first, so the action never waits for the closing motion.
  const onPress = () => {
    hide();
    item.onPress?.();
  };
  return (
    <Button
      onPress={onPress}
      accessibilityLabel={item.title}
      selected={item.selected}
      testID={`action-sheet-item-${item.title}`}
      style={[styles.row, { backgroundColor: palette.actionsheetBgColor }]}
    >
      {item.icon ? <FontAwesome5 name={item.icon} size={18} color={color} light /> : null}
      <Text
        numberOfLines={1}
        style={[
          sharedStyles.textRegular,
          styles.title,
          item.icon ? styles.afterIcon : null,
          { color },
        ]}
      >
        {item.title}
      </Text>
    </Button>
  );
}

/**
 * The height is the same constant that `sheetGeometry` multiplies by the row count, so the two
 * must change together. Titles are held to one line to fit it.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { fontSize: 16, flexShrink: 1 },
  afterIcon: { marginLeft: 16 },
});

/**
 * Skips redraws only while `item` and `hide` keep their identity between the parent's renders.
 */
export default memo(Item);
