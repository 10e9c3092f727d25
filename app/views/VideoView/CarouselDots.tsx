import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TouchSlopArea, touchSlop } from '../../platform/touchSlop';
import { Translator } from '../../i18n';

// A dot with its padding is 16 by 24, 2 below the pages: its touch area reaches down rather than over a page,
// and not over its neighbours, which touch it on both sides.
const SLOP = touchSlop(16, 24, { top: 2, left: 0, right: 0 });

export interface CarouselDotsProps {
  count: number;
  activeIndex: number;
  color: string;
  onSelect: (index: number) => void;
  /** Told when the keyboard comes to a dot (true) and leaves it (false). */
  onKeyboard: (on: boolean) => void;
}

/** One dot per carousel page, every one shown; a tap on a dot goes to its page. */
function CarouselDots({ count, activeIndex, color, onSelect, onKeyboard }: CarouselDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={Translator.t('Featured_program_of', { number: index + 1, count })}
            accessibilityState={{ selected: active }}
            testID={`featured-dot-${index}`}
            onPress={() => onSelect(index)}
            onFocus={() => onKeyboard(true)}
            onBlur={() => onKeyboard(false)}
            hitSlop={SLOP}
            style={styles.touch}
          >
            <TouchSlopArea slop={SLOP} />
            <View
              style={[
                styles.dot,
                { borderColor: color, backgroundColor: active ? color : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  touch: { paddingHorizontal: 4, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
});

export default memo(CarouselDots);
