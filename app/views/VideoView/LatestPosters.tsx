/*
 * Puts the programs' posters in a sideways scrolling row, in the order given, and passes `onOpen`
 * straight to each poster, which calls it on a press. Sizes are fixed per device kind.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ProgramPoster from '../../containers/ProgramPoster';
import type { VideoProgram } from '../../lib/records/videoRecords';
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
        <ProgramPoster
          key={program.id}
          program={program}
          onPress={onOpen}
          style={styles.poster}
          testID={`latest-poster-${program.id}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The row's height covers a poster and its top margin: 195 + 5 = 200 on a phone, 240 + 5 = 245 on
 * a tablet. It follows `POSTER_HEIGHT`, so a new poster width carries through to both styles.
 */
const styles = StyleSheet.create({
  row: { height: POSTER_HEIGHT + 5 },
  poster: { margin: 5, width: POSTER_WIDTH, height: POSTER_HEIGHT },
});

export default memo(LatestPosters);
