import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchSlopArea, touchSlop } from '../../../platform/touchSlop';

export interface BarButtonProps {
  testID: string;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const SLOP = touchSlop(30, 30);

/** A press target of the player's bars, a little larger than its glyph, reached from 44 by 44. */
function BarButton({ testID, label, onPress, style, children }: BarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <TouchSlopArea slop={SLOP} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

export default memo(BarButton);
