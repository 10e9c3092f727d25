import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Carousel, { type ICarouselInstance } from 'react-native-reanimated-carousel';

import type { VideoProgram } from '../../lib/videoRecords';
import CarouselDots from './CarouselDots';
import FeaturedPage from './FeaturedPage';
import { carouselPageHeight } from './homeContent';

const AUTO_PLAY_INTERVAL_MS = 3000;
const DOTS_HEIGHT = 28;

export interface FeaturedCarouselProps {
  pages: VideoProgram[];
  width: number;
  dotColor: string;
  onOpen: (program: VideoProgram) => void;
}

/** The featured programs as a looping, self-advancing carousel with its page dots under it. */
function FeaturedCarousel({ pages, width, dotColor, onOpen }: FeaturedCarouselProps) {
  const carousel = useRef<ICarouselInstance>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const height = carouselPageHeight(width);

  const goTo = useCallback((index: number) => {
    carousel.current?.scrollTo({ index, animated: true });
  }, []);

  return (
    <View style={[styles.box, { width, height: height + DOTS_HEIGHT }]} testID="featured-carousel">
      {pages.length > 0 ? (
        <>
          <Carousel
            ref={carousel}
            data={pages}
            width={width}
            height={height}
            loop
            autoPlay
            autoPlayInterval={AUTO_PLAY_INTERVAL_MS}
            defaultIndex={0}
            onSnapToItem={setActiveIndex}
            renderItem={({ item }) => (
              <FeaturedPage program={item} width={width} height={height} onOpen={onOpen} />
            )}
          />
          <CarouselDots
            count={pages.length}
            activeIndex={activeIndex}
            color={dotColor}
            onSelect={goTo}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
});

export default memo(FeaturedCarousel);
