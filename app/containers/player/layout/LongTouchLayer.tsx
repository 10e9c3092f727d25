import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnFastSvg } from '../overlays';

export interface LongTouchLayerProps {
  width: number;
  height: number;
  /** Share of the width each indicator covers: W / scale at each side. */
  scale: number;
  leftOpacity: Animated.Value;
  rightOpacity: Animated.Value;
  speedTouch: boolean;
  isSolTouch: boolean;
  videoRate: number;
  topContsTop: number;
  solText?: string;
  fastText?: string;
}

/**
 * The long-touch indicators (half-dark circles over the edge strips, shown by direct updates of their opacity) and,
 * while a long touch is active, the badge with the mode.
 */
function LongTouchLayer(props: LongTouchLayerProps) {
  const { width, height, scale } = props;
  const strip = width / scale;
  const circle = { width: 2 * height, height: 2 * height, borderRadius: height, top: -height / 2 };
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <Animated.View
        style={[styles.circle, circle, { left: strip - 2 * height, opacity: props.leftOpacity }]}
      />
      <Animated.View
        style={[styles.circle, circle, { left: width - strip, opacity: props.rightOpacity }]}
      />
      {props.speedTouch ? (
        <View style={[styles.badgeRow, { top: props.topContsTop + 20, width }]}>
          <View testID="player-long-touch-badge" style={styles.badge}>
            <AnFastSvg
              isSolTouch={props.isSolTouch}
              videoRate={props.videoRate}
              solText={props.solText}
              fastText={props.fastText}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
  badgeRow: { position: 'absolute', left: 0, alignItems: 'center' },
  badge: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});

export default memo(LongTouchLayer);
