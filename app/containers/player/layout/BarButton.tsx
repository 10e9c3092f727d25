import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface BarButtonProps {
  testID: string;
  label: string;
  onPress?: () => void;
  /** Drawn, but answers no press and is announced as unavailable. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A press target of the player's bars, a little larger than its glyph. */
function BarButton({ testID, label, onPress, disabled, style, children }: BarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

export default memo(BarButton);
