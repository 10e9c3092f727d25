import React, { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { TouchSlopArea, touchSlop } from '../../../platform/touchSlop';

const SIDE = 30;

export interface BarButtonProps {
  testID: string;
  label: string;
  onPress?: () => void;
  /** Drawn, but answers no press and is announced as unavailable. */
  disabled?: boolean;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How far the button lies from the player's edges, which its touch area cannot pass (none: far enough). */
  edgeRoom?: Insets;
  children: ReactNode;
}

/** A press target of the player's bars, a little larger than its glyph, reached from 44 by 44. */
function BarButton({
  testID,
  label,
  onPress,
  disabled,
  pressed,
  style,
  edgeRoom,
  children,
}: BarButtonProps) {
  const { top, bottom, left, right } = edgeRoom ?? {};
  const slop = useMemo(
    () => touchSlop(SIDE, SIDE, { top, bottom, left, right }),
    [top, bottom, left, right],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      aria-pressed={pressed}
      disabled={disabled}
      hitSlop={slop}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <TouchSlopArea slop={slop} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
});

export default memo(BarButton);
