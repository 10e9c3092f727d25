import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Translator } from '../../i18n';

const FULL_OPACITY = 0.7;

interface BackdropProps {
  /** The sheet's top edge, from the top of the window. */
  position: SharedValue<number>;
  closedPosition: number;
  openPosition: number;
  color: string;
  onPress: () => void;
}

/** Darkens the screens as the sheet rises; a tap on it closes the sheet. */
export default function Backdrop({
  position,
  closedPosition,
  openPosition,
  color,
  onPress,
}: BackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      position.value,
      [closedPosition, openPosition],
      [0, FULL_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color }, fade]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        // Out of the Tab order: the keyboard reaches the rows first, and closes the sheet with Escape or Cancel.
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel={Translator.t('Cancel')}
        testID="action-sheet-backdrop"
      />
    </Animated.View>
  );
}
