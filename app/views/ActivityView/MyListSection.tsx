/*
 * Shows the viewer's own list as a heading with either a hint text or a horizontal row of cards
 * under it. Entries come from the useMyList hook and are drawn in the order it gives them. Opening
 * is handled here through useOpenMyListEntry, while removal goes up to the parent, which also runs
 * the undo offer.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import { useMyList, type MyListEntry } from '../../state/myList';
import { sharedStyles, themes, type ThemeName } from '../../theme';
import MyListCard, { MY_LIST_CARD_WIDTH } from './MyListCard';
import { useOpenMyListEntry } from './useOpenMyListEntry';

/**
 * Ids need only be distinct within a kind, because the kind is in the key.
 */
const keyOf = (entry: MyListEntry) => `${entry.kind}-${entry.id}`;
// Each card takes its width and its margins, so the row can place them without measuring.
const CARD_STEP = MY_LIST_CARD_WIDTH + 10;
/**
 * A step is 104 plus 10, so the card at index 2 gets the offset 228. The card's width and margins
 * must stay fixed for this to hold.
 */
const cardLayout = (_: unknown, index: number) => ({
  length: CARD_STEP,
  offset: CARD_STEP * index,
  index,
});

export interface MyListSectionProps {
  theme: ThemeName;
  onRemove: (entry: MyListEntry) => void;
}

/** The viewer's own programs and channels, newest first, in one row under its heading. */
function MyListSection({ theme, onRemove }: MyListSectionProps) {
  const palette = themes[theme];
  const entries = useMyList();
  const open = useOpenMyListEntry();
  // The heading stays in both cases. An empty list swaps the row for a text, so no empty scroll
  // area is left under the heading.
  return (
    <View testID="my-list-section">
      <View style={[styles.heading, { backgroundColor: palette.secondaryBgColor }]}>
        <Text
          accessibilityRole="header"
          style={[
            sharedStyles.fontSemiBold,
            styles.headingText,
            { color: palette.highlightedTextColor },
          ]}
        >
          {Translator.t('Activity_favourites')}
        </Text>
      </View>
      {entries.length === 0 ? (
        <Text
          style={[sharedStyles.fontRegular, styles.empty, { color: palette.primaryTextColor }]}
          testID="my-list-empty"
        >
          {Translator.t('My_list_empty')}
        </Text>
      ) : (
        <FlatList
          horizontal
          data={entries}
          keyExtractor={keyOf}
          getItemLayout={cardLayout}
          renderItem={({ item }) => (
            <MyListCard entry={item} theme={theme} onOpen={open} onRemove={onRemove} />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="my-list-row"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  headingText: { fontSize: 16 },
  empty: { fontSize: 15, textAlign: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  row: { paddingHorizontal: 10, paddingVertical: 10 },
});

/**
 * Both props keep their identity while the undo offer comes and goes, so memo skips those renders;
 * changes to the list still arrive through the hook.
 */
export default memo(MyListSection);
