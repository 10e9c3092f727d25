/*
 * Draws the sheet's button on Android.
 */
import { TouchableNativeFeedback, View } from 'react-native';

import type { ButtonProps } from './Button';

/** A plain touch surface with the platform's ripple. */
export default function Button({
  onPress,
  style,
  accessibilityLabel,
  selected,
  testID,
  children,
}: ButtonProps) {
  // The touchable takes a single child and has no style of its own, so the row's style goes on the
  // inner view.
  return (
    <TouchableNativeFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected ? { selected } : undefined}
      testID={testID}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
