import { StatusBar, type StatusBarStyle } from 'react-native';

import type { ThemeName } from './palettes';

interface Props {
  theme: ThemeName;
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
}

/** The app draws under the status bar; its content is dark only over the light theme. */
export function ThemedStatusBar({ theme, barStyle, backgroundColor }: Props) {
  return (
    <StatusBar
      animated
      translucent
      backgroundColor={backgroundColor ?? 'transparent'}
      barStyle={barStyle ?? (theme === 'light' ? 'dark-content' : 'light-content')}
    />
  );
}
