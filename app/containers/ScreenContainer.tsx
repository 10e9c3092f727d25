import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { themes, type ThemeName } from '../theme/palettes';

export interface ScreenContainerProps extends SafeAreaViewProps {
  theme: ThemeName;
  /** True: keep clear of the left and right unsafe areas only; false: of all four edges. */
  vertical?: boolean;
}

const SIDE_EDGES: readonly Edge[] = ['left', 'right'];
const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

function ScreenContainer({
  theme,
  vertical = true,
  style,
  children,
  ...rest
}: ScreenContainerProps) {
  return (
    // A screen's content is the page's main landmark; the tab bar beside it is the navigation.
    <SafeAreaView
      role="main"
      {...rest}
      edges={vertical ? SIDE_EDGES : ALL_EDGES}
      style={[styles.container, { backgroundColor: themes[theme].primaryBgColor }, style]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default memo(ScreenContainer);
