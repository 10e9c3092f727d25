import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import ProgramPoster from '../../containers/ProgramPoster';
import type { VideoProgram } from '../../lib/records/videoRecords';
import type { ThemeName } from '../../theme';
import { isTablet } from '../../utils/deviceInfo';
import { useDimensions } from '../../utils/dimensions';

export const CATEGORY_COLUMNS = isTablet ? 6 : 3;

/**
 * Width of a poster tile: with 4 of margin on every side and the list inset 4 at both edges, a row
 * of tiles fills the window exactly.
 */
export function posterTileWidth(windowWidth: number, columns: number): number {
  return (windowWidth - 8 - columns * 8) / columns;
}

export interface VideoListItemProps {
  listItem?: VideoProgram;
  theme: ThemeName;
  onPressItem: (program: VideoProgram) => void;
}

function VideoListItem({ listItem, onPressItem }: VideoListItemProps) {
  const { width: windowWidth } = useDimensions();
  // Measured once: a tile keeps the size it was created with.
  const [width] = useState(() => posterTileWidth(windowWidth, CATEGORY_COLUMNS));
  if (!listItem) return null;
  return (
    <ProgramPoster
      program={listItem}
      onPress={onPressItem}
      style={[styles.tile, { width, height: width * 1.5 }]}
      testID={`category-poster-${listItem.id}`}
    />
  );
}

export default memo(VideoListItem);

const styles = StyleSheet.create({ tile: { margin: 4 } });
