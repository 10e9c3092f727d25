import React, { memo } from 'react';
import { Dimensions, Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStatusBarHeight } from '../../../utils/deviceInfo';

export interface HeaderProps {
  width: number;
}

/**
 * A black spacer above a player that does not cover the status bar: on Android, across the whole screen width,
 * as tall as the status bar; otherwise as tall as the screen's top inset. The status bar goes translucent with
 * light content over it.
 */
function Header({ width }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const acrossScreen = Platform.OS === 'android' && width === Dimensions.get('screen').width;
  return (
    <View
      testID="player-header"
      style={{
        width,
        height: acrossScreen ? getStatusBarHeight() : top,
        backgroundColor: '#000000',
      }}
    >
      <StatusBar translucent barStyle="light-content" />
    </View>
  );
}

export default memo(Header);
