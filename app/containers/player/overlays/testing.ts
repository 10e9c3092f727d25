import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

type Shift = number | { __getValue(): number };

/** The width a clock bar shows: its full-length bar slides left by what is missing. */
export function shownWidth(bar: ReactTestInstance): number {
  const box = StyleSheet.flatten(bar.props.style);
  const slider = bar.children[0] as ReactTestInstance;
  const { transform } = StyleSheet.flatten(slider.props.style) as {
    transform: { translateX: Shift }[];
  };
  const shift = transform[0].translateX;
  return (box.width as number) + (typeof shift === 'number' ? shift : shift.__getValue());
}
