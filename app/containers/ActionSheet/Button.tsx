import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  /** The current choice among the rows, announced as selected. */
  selected?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The row the sheet marks as the current one: react-native-web hands `aria-current` to the page. */
const CURRENT = { 'aria-current': true } as const;

/** A pressable that dims while pressed. */
export default function Button({
  onPress,
  style,
  accessibilityLabel,
  selected,
  testID,
  children,
}: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected ? { selected } : undefined}
      {...(selected ? CURRENT : undefined)}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
