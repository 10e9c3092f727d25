/*
 * Draws one entry as a column of two separate buttons, and hands the whole entry back through
 * onOpen or onRemove when one is pressed. It keeps no state and does not touch the list itself:
 * what opening and removing mean is decided by the components above it. The card's fixed width is
 * exported because the row that holds the cards computes their positions from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DecorativeImage from '../../containers/DecorativeImage';
import { Translator } from '../../i18n';
import type { MyListEntry } from '../../state/myList';
import { sharedStyles, themes, type ThemeName } from '../../theme';

/**
 * The row adds the card's side margins to this width, so a change moves each later card's computed
 * offset too.
 */
export const MY_LIST_CARD_WIDTH = 104;

export interface MyListCardProps {
  entry: MyListEntry;
  theme: ThemeName;
  onOpen: (entry: MyListEntry) => void;
  onRemove: (entry: MyListEntry) => void;
}

/** One kept program or channel: its picture and name open it, the button under them takes it out. */
function MyListCard({ entry, theme, onOpen, onRemove }: MyListCardProps) {
  const palette = themes[theme];
  const textColor = { color: palette.primaryTextColor };
  // The kind is part of the key, so a program and a channel that share an id still get different
  // test ids, such as program-p1 and channel-p1.
  const key = `${entry.kind}-${entry.id}`;
  return (
    <View style={styles.card} testID={`my-list-card-${key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        onPress={() => onOpen(entry)}
        style={styles.open}
        testID={`my-list-open-${key}`}
      >
        {/* The button names the entry: its picture is decoration to assistive technology. */}
        <DecorativeImage source={entry.image} style={styles.picture} contentFit="contain" />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[sharedStyles.fontKhmerRegular, styles.title, textColor]}
        >
          {entry.title}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${Translator.t('Remove')}: ${entry.title}`}
        onPress={() => onRemove(entry)}
        style={[styles.remove, { borderColor: palette.primaryTextColor }]}
        testID={`my-list-remove-${key}`}
      >
        <Text style={[sharedStyles.fontSemiBold, styles.removeText, textColor]}>
          {Translator.t('Remove')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The horizontal margin of 5 counts twice per card and must agree with the 10 that the row adds to
 * the width.
 */
const styles = StyleSheet.create({
  card: { width: MY_LIST_CARD_WIDTH, marginHorizontal: 5, alignItems: 'center' },
  open: { width: '100%', alignItems: 'center' },
  picture: { width: 64, height: 96, borderRadius: 3 },
  title: { fontSize: 14, marginTop: 4, maxWidth: '100%' },
  remove: {
    minHeight: 32,
    marginTop: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 16,
    justifyContent: 'center',
  },
  removeText: { fontSize: 14 },
});

/**
 * With memo, a card renders again only when its entry, theme or callbacks change identity, so
 * callers should pass stable functions.
 */
export default memo(MyListCard);
