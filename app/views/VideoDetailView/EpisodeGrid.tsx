import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import { sharedStyles, themes, type ThemeName } from '../../theme';
import type { Episode } from '../../lib/records/programDetail';

const TILE_MARGIN = 4;

export interface EpisodeGridProps {
  episodes: readonly Episode[];
  selectedEpisodeId: string;
  columns: number;
  /** The screen's portrait width; tiles are sized from it, whatever the orientation is now. */
  width: number;
  theme: ThemeName;
  onPress: (episode: Episode) => void;
}

export function episodeTileSide(width: number, columns: number): number {
  return (width - 30 - columns * TILE_MARGIN * 2) / columns;
}

function EpisodeGrid({
  episodes,
  selectedEpisodeId,
  columns,
  width,
  theme,
  onPress,
}: EpisodeGridProps) {
  const palette = themes[theme];
  const side = episodeTileSide(width, columns);
  return (
    // As wide as the portrait screen, so a wider window still gets the same columns. One episode
    // plays at a time: the grid is a choice among them, with the playing one checked.
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={Translator.t('Video_episodes')}
      style={[styles.grid, { width: width - 30 }]}
      testID="episode-grid"
    >
      {episodes.map((episode, index) => {
        const playing = episode.episodeObjId === selectedEpisodeId;
        return (
          <Pressable
            key={episode.episodeObjId || `episode-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={episode.label}
            aria-checked={playing}
            testID={`episode-${episode.episodeObjId}`}
            onPress={() => onPress(episode)}
            style={[
              styles.tile,
              { width: side, height: side, backgroundColor: palette.altFocusedBgColor },
            ]}
          >
            <Text
              style={[
                sharedStyles.fontBold,
                styles.label,
                { color: playing ? palette.accentTextColor : palette.primaryTextColor },
              ]}
            >
              {episode.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    margin: TILE_MARGIN,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, textAlign: 'center' },
});

export default memo(EpisodeGrid);
