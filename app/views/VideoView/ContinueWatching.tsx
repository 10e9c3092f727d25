/*
 * Draws the horizontal "continue watching" row from history entries that the parent has already
 * chosen and ordered; nothing is filtered or sorted here. For each entry the watched share feeds
 * the bar, while the time left is turned into text once and used both in the card's spoken name
 * and in its last line. Entries without a saved position still get a card, with an empty bar and
 * no time line.
 */
import { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import DecorativeImage from '../../containers/DecorativeImage';
import WatchedBar from '../../containers/WatchedBar';
import { Translator } from '../../i18n';
import { minutesLeftOf, watchedShareOf } from '../../state/resumePosition';
import type { VideoHistoryEntry } from '../../state/types';
import { sharedStyles, themes, type ThemeName } from '../../theme';
import { isTablet } from '../../utils/deviceInfo';

const POSTER_WIDTH = isTablet ? 140 : 110;
/**
 * Posters are 2 by 3: 110 wide gives 165 high on a phone, 140 gives 210 on a tablet.
 */
const POSTER_HEIGHT = POSTER_WIDTH * 1.5;

export interface ContinueWatchingProps {
  entries: VideoHistoryEntry[];
  theme: ThemeName;
  headingStyle: StyleProp<TextStyle>;
  onOpen: (entry: VideoHistoryEntry) => void;
}

/** "12 min left", "< 1 min left", or nothing before a position was saved. */
export function timeLeftText(entry: VideoHistoryEntry): string {
  const minutes = minutesLeftOf(entry);
  // Undefined and 0 mean different things, so a plain falsy test would not do: undefined is no
  // known time and gives an empty text, while 0 is less than a minute left. With 40 seconds to go
  // the text is "< 1 min left"; with 720 it is "12 min left".
  if (minutes === undefined) return '';
  return minutes === 0
    ? Translator.t('Time_left_under_a_minute')
    : Translator.t('Time_left_minutes', { minutes });
}

/** The half-watched episodes, each a poster with how far it was watched and its episode label. */
function ContinueWatching({ entries, theme, headingStyle, onOpen }: ContinueWatchingProps) {
  // Without entries the heading goes too, so no empty section takes up room on the page.
  if (entries.length === 0) return null;
  const textColor = { color: themes[theme].primaryTextColor };
  return (
    <View style={styles.section} testID="continue-watching">
      <Text style={headingStyle} accessibilityRole="header">
        {Translator.t('Continue_watching')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {entries.map((entry) => {
          const episode = Translator.t('Player_media_episode', { label: entry.episodeLabel });
          // An empty text is dropped from the card's name by `filter(Boolean)`, which avoids a
          // trailing space, and it also leaves out the third line below.
          const left = timeLeftText(entry);
          return (
            // Named by exactly what it shows, so that a spoken command can say what is seen.
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={[entry.title, episode, left].filter(Boolean).join(' ')}
              onPress={() => onOpen(entry)}
              style={styles.card}
              testID={`continue-${entry.id}`}
            >
              <DecorativeImage source={entry.image} style={styles.poster} contentFit="fill" />
              <WatchedBar
                share={watchedShareOf(entry) ?? 0}
                theme={theme}
                style={styles.watched}
                testID={`continue-progress-${entry.id}`}
                barTestID={`continue-watched-${entry.id}`}
              />
              <Text
                numberOfLines={1}
                style={[sharedStyles.fontKhmerRegular, styles.label, textColor]}
                testID={`continue-title-${entry.id}`}
              >
                {/* Lines end in a space, so that the card's text reads as the words its name says. */}
                {`${entry.title} `}
              </Text>
              <Text
                numberOfLines={1}
                style={[sharedStyles.fontSemiBold, styles.label, textColor]}
                testID={`continue-episode-${entry.id}`}
              >
                {`${episode} `}
              </Text>
              {left !== '' && (
                <Text
                  numberOfLines={1}
                  style={[sharedStyles.fontRegular, styles.label, textColor]}
                  testID={`continue-left-${entry.id}`}
                >
                  {left}
                </Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The card is exactly as wide as its poster, which makes the one-line labels cut off at the
 * poster's edge instead of widening the card.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  row: { paddingHorizontal: 10, marginTop: 8 },
  card: { width: POSTER_WIDTH, margin: 5 },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  watched: { marginTop: 4 },
  label: { fontSize: 14, marginTop: 2 },
});

export default memo(ContinueWatching);
