import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WindowMode } from './player';
import ScreenHeader from './ScreenHeader';
import { ThemedStatusBar, themes, useTheme } from '../theme';

/** Whether the player covers the screen, following the modes it reports. */
export function useFullscreenTracking(): [boolean, (mode: WindowMode) => void] {
  const [isFullscreen, setIsFullscreen] = useState(false);
  const trackWindow = useCallback((mode: WindowMode) => setIsFullscreen(mode === 'full'), []);
  return [isFullscreen, trackWindow];
}

export interface PlaybackFrameProps {
  isFullscreen: boolean;
  testID: string;
  /** The player, then what the screen draws under it while the player is small. */
  children: ReactNode;
}

/** A playback screen's frame: the theme's background, and a way back while the player is small. */
export default function PlaybackFrame({ isFullscreen, testID, children }: PlaybackFrameProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <View
      role="main"
      style={[styles.screen, { backgroundColor: themes[theme].primaryBgColor }]}
      testID={testID}
    >
      <ThemedStatusBar theme={theme} />
      {!isFullscreen && (
        <ScreenHeader
          theme={theme}
          displayLeft
          leftIcon="chevron-left"
          onLeftPress={navigation.goBack}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
