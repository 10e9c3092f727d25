/*
 * Draws one carousel page as a pressable picture and reports focus, blur and hover to the
 * carousel, which pauses its own advance on them. A press runs through `usePressUnlessDragged`, so
 * that a swipe that pages the carousel is kept apart from a press that opens the program.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoProgram } from '../../lib/records/videoRecords';
import { usePressUnlessDragged } from './usePressUnlessDragged';

export interface FeaturedPageProps {
  program: VideoProgram;
  index: number;
  width: number;
  height: number;
  /** Only the page in view is in the keyboard's order: the others lie outside the carousel's window. */
  shown: boolean;
  onOpen: (program: VideoProgram) => void;
  onFocusPage: (index: number) => void;
  onBlurPage: () => void;
  onPointerOver: (over: boolean) => void;
}

function FeaturedPage(props: FeaturedPageProps) {
  const { program, index, width, height, shown, onOpen, onFocusPage, onBlurPage, onPointerOver } =
    props;
  const open = useCallback(() => onOpen(program), [onOpen, program]);
  const press = usePressUnlessDragged(open);
  return (
    <Pressable
      {...press}
      tabIndex={shown ? 0 : -1}
      onFocus={() => onFocusPage(index)}
      onBlur={onBlurPage}
      onHoverIn={() => onPointerOver(true)}
      onHoverOut={() => onPointerOver(false)}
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

/**
 * The carousel draws its pages anew whenever its state changes. With memo a page is skipped unless
 * its own props differ, so a move to the next page mainly touches the two whose `shown` flips.
 * This holds only while the callbacks passed in stay the same functions.
 */
export default memo(FeaturedPage);
