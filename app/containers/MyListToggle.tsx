import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Translator } from '../i18n';
import { toggleInMyList, useIsInMyList, type MyListEntry } from '../state/myList';
import { themes, type ThemeName } from '../theme/palettes';
import FontAwesome5 from './FontAwesome5';

export interface MyListToggleProps {
  entry: Omit<MyListEntry, 'addedAt'>;
  theme: ThemeName;
  /** The glyph's colour; the theme's title colour unless given. */
  color?: string;
  size?: number;
  testID: string;
}

/** The label a press would act on: what the viewer hears and what the player's corner button says. */
export function myListLabel(isIn: boolean): string {
  return Translator.t(isIn ? 'My_list_remove' : 'My_list_add');
}

/** The glyph of the toggle: a filled heart while the entry is in the list. */
export function MyListHeart({ isIn, size, color }: { isIn: boolean; size: number; color: string }) {
  return <FontAwesome5 name="heart" size={size} color={color} solid={isIn} />;
}

/** A heart that puts the program or channel into the viewer's list, or takes it out. */
function MyListToggle({ entry, theme, color, size = 22, testID }: MyListToggleProps) {
  const isIn = useIsInMyList(entry.kind, entry.id);
  const { kind, id, title, image } = entry;
  const toggle = useCallback(() => {
    toggleInMyList({ kind, id, title, image });
  }, [kind, id, title, image]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={myListLabel(isIn)}
      aria-pressed={isIn}
      onPress={toggle}
      style={styles.button}
      testID={testID}
    >
      <MyListHeart isIn={isIn} size={size} color={color ?? themes[theme].highlightedTextColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default memo(MyListToggle);
