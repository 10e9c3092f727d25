import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import Carousel, { type ICarouselInstance } from 'react-native-reanimated-carousel';

import type { VideoProgram } from '../../lib/records/videoRecords';
import CarouselDots from './CarouselDots';
import FeaturedPage from './FeaturedPage';
import { carouselPageHeight } from './homeContent';

const AUTO_PLAY_INTERVAL_MS = 3000;
const DOTS_HEIGHT = 28;
/** How far a finger moves sideways before the carousel takes it, or up or down before the page does. */
const PAGING_SLOP = 10;

/**
 * Only a sideways swipe pages the carousel: an upward or downward one fails it and scrolls the page around it. In the
 * browser the page is left its vertical panning for the same reason.
 */
function leaveVerticalDragsToPage(gesture: PanGesture): void {
  gesture.activeOffsetX([-PAGING_SLOP, PAGING_SLOP]).failOffsetY([-PAGING_SLOP, PAGING_SLOP]);
  gesture.config.touchAction = 'pan-y';
}

export interface FeaturedCarouselProps {
  pages: VideoProgram[];
  width: number;
  dotColor: string;
  onOpen: (program: VideoProgram) => void;
}

/**
 * The featured programs as a looping, self-advancing carousel with its page dots under it. It holds still while
 * the pointer is over a page or the keyboard is on a page or a dot, so that what is pressed is what is shown.
 */
function FeaturedCarousel({ pages, width, dotColor, onOpen }: FeaturedCarouselProps) {
  const carousel = useRef<ICarouselInstance>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [pointerOver, setPointerOver] = useState(false);
  const [keyboardOn, setKeyboardOn] = useState(false);
  const height = carouselPageHeight(width);

  const goTo = useCallback((index: number) => {
    carousel.current?.scrollTo({ index, animated: true });
  }, []);
  const onFocusPage = useCallback(
    (index: number) => {
      setKeyboardOn(true);
      if (index !== carousel.current?.getCurrentIndex()) goTo(index);
    },
    [goTo],
  );
  const onBlurPage = useCallback(() => setKeyboardOn(false), []);

  return (
    <View style={[styles.box, { width, height: height + DOTS_HEIGHT }]} testID="featured-carousel">
      {pages.length > 0 ? (
        <>
          {/* Only the pages are clipped, so the dots' touch areas reach past the box. */}
          <View style={[styles.pages, { width, height }]}>
            <Carousel
              ref={carousel}
              data={pages}
              width={width}
              height={height}
              loop
              autoPlay={!pointerOver && !keyboardOn}
              autoPlayInterval={AUTO_PLAY_INTERVAL_MS}
              defaultIndex={0}
              onSnapToItem={setActiveIndex}
              onConfigurePanGesture={leaveVerticalDragsToPage}
              renderItem={({ item, index }) => (
                <FeaturedPage
                  program={item}
                  index={index}
                  width={width}
                  height={height}
                  shown={index === activeIndex}
                  onOpen={onOpen}
                  onFocusPage={onFocusPage}
                  onBlurPage={onBlurPage}
                  onPointerOver={setPointerOver}
                />
              )}
            />
          </View>
          <CarouselDots
            count={pages.length}
            activeIndex={activeIndex}
            color={dotColor}
            onSelect={goTo}
            onKeyboard={setKeyboardOn}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  pages: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});

export default memo(FeaturedCarousel);
