import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { VideoProgram } from '../../lib/videoRecords';
import { isTablet } from '../../utils/deviceInfo';

const POSTER_WIDTH = isTablet ? 160 : 130;
const POSTER_HEIGHT = POSTER_WIDTH * 1.5;

export interface LatestPostersProps {
  programs: VideoProgram[];
  onOpen: (program: VideoProgram) => void;
}

/** The latest programs' portrait posters in one horizontal row. */
function LatestPosters({ programs, onOpen }: LatestPostersProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="latest-posters"
    >
      {programs.map((program) => (
        <Pressable
          key={program.id}
          accessibilityRole="button"
          accessibilityLabel={program.title}
          testID={`latest-poster-${program.id}`}
          onPress={() => onOpen(program)}
          style={styles.poster}
        >
          <Image
            source={program.listingImage}
            style={styles.image}
            contentFit="fill"
            cachePolicy="memory-disk"
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: POSTER_HEIGHT + 5 },
  poster: { margin: 5, width: POSTER_WIDTH, height: POSTER_HEIGHT },
  image: { flex: 1, borderRadius: 5 },
});

export default memo(LatestPosters);
