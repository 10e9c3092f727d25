import React, { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SpeedTipTimeHandle } from '../types';
import { overlayStyles } from './overlayStyles';

export interface SpeedTipTimeProps {
  /** Player area width W. */
  width: number;
  allTime: string | undefined;
}

/**
 * The seek tip: the previewed time over the total, shown by a position drag. Its text and visibility change
 * through its own operations, so a drag redraws only the tip.
 */
const SpeedTipTime = forwardRef<SpeedTipTimeHandle, SpeedTipTimeProps>(function SpeedTipTime(
  { width, allTime },
  ref,
) {
  const [goSpeedTime, setGoSpeedTime] = useState('00:00');
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      setgoSpeedTime: setGoSpeedTime,
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }),
    [],
  );
  return (
    <View pointerEvents="none" style={[styles.band, { left: width / 2 - 45 }]}>
      <View testID="player-seek-tip" style={[styles.box, visible ? styles.shown : styles.hidden]}>
        <Text style={overlayStyles.text}>{goSpeedTime}</Text>
        <Text style={overlayStyles.text}>/</Text>
        <Text style={overlayStyles.text}>{allTime ?? '00:00'}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 50, bottom: 50, justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 4,
  },
  shown: { opacity: 1 },
  hidden: { opacity: 0, display: 'none', width: 0 },
});

export default memo(SpeedTipTime);
