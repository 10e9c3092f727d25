import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoProgram } from '../../lib/videoRecords';
import { usePressUnlessDragged } from './usePressUnlessDragged';

export interface FeaturedPageProps {
  program: VideoProgram;
  width: number;
  height: number;
  onOpen: (program: VideoProgram) => void;
}

function FeaturedPage({ program, width, height, onOpen }: FeaturedPageProps) {
  const open = useCallback(() => onOpen(program), [onOpen, program]);
  const press = usePressUnlessDragged(open);
  return (
    <Pressable
      {...press}
      accessibilityRole="button"
      accessibilityLabel={program.title}
      testID={`featured-page-${program.id}`}
    >
      {/* The button already names the program: its picture is decoration for assistive technology. */}
      <View aria-hidden>
        <Image
          source={program.featuredImage}
          style={[styles.image, { width, height }]}
          contentFit="fill"
          cachePolicy="memory-disk"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { borderRadius: 5 } });

export default memo(FeaturedPage);
