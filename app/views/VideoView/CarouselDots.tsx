import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface CarouselDotsProps {
  count: number;
  activeIndex: number;
  color: string;
  onSelect: (index: number) => void;
}

/** One dot per carousel page, every one shown; a tap on a dot goes to its page. */
function CarouselDots({ count, activeIndex, color, onSelect }: CarouselDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Featured program ${index + 1} of ${count}`}
            accessibilityState={{ selected: active }}
            testID={`featured-dot-${index}`}
            onPress={() => onSelect(index)}
            hitSlop={6}
            style={styles.touch}
          >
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
