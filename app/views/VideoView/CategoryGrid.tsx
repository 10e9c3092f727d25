/*
 * Lays the categories out as wrapping rows of square tiles, two across on a phone and four on a
 * tablet. The tile side is worked out from the window width given by the parent, so a new width
 * resizes the tiles, and a press hands the whole category to `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DecorativeImage from '../../containers/DecorativeImage';
import type { VideoCategory } from '../../lib/records/videoRecords';
import { fonts } from '../../theme';
import { isTablet } from '../../utils/deviceInfo';

const COLUMNS = isTablet ? 4 : 2;

/** Side of a square category tile: the columns share the window width less the insets and margins. */
export function categoryTileSide(windowWidth: number, columns: number): number {
  // 30 is the grid's padding of 15 on both sides, and 10 is each tile's margin of 5 on both sides,
  // so these numbers must change together with the styles below. At 390 wide with 2 columns: (390
  // - 30 - 20) / 2 = 170, and two tiles of 170 + 10 fill the 360 left.
  return (windowWidth - 30 - columns * 10) / columns;
}

export interface CategoryGridProps {
  categories: VideoCategory[];
  windowWidth: number;
  onOpen: (category: VideoCategory) => void;
}

function CategoryGrid({ categories, windowWidth, onOpen }: CategoryGridProps) {
  const side = categoryTileSide(windowWidth, COLUMNS);
  return (
    <View style={styles.grid} testID="category-grid">
      {categories.map((category) => (
        <Pressable
          key={category.objId}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          testID={`category-tile-${category.objId}`}
          onPress={() => onOpen(category)}
          style={[styles.tile, { width: side, height: side }]}
        >
          {/* The button and its title name the category: the picture is decoration. */}
          <DecorativeImage
            source={category.image}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
          />
          <Text style={styles.title}>{category.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  tile: {
    margin: 5,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: 24,
    color: '#ffffff',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 6,
  },
});

export default memo(CategoryGrid);
