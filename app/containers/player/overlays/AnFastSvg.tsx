/*
 * Animates a badge frame by frame: an effect started on mount turns the module's `phase` into two
 * left offsets through `swayOffsets`, and each state update redraws the glyphs. The loop runs
 * until unmount, whatever the props do.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SvgVideoFastSpeed from '../glyphs/SvgVideoFastSpeed';
import { SWAY_STEP, swayOffsets } from '../playerMath';
import { overlayStyles } from './overlayStyles';

/** One phase for every badge: the newest badge starts it over. */
let phase = 0;

export interface AnFastSvgProps {
  isSolTouch: boolean;
  videoRate: number;
  solText?: string;
  fastText?: string;
}

/** The long-touch badge: two swaying fast-forward glyphs (mirrored for rewind) beside the mode's text. */
function AnFastSvg({ isSolTouch, videoRate, solText, fastText }: AnFastSvgProps) {
  const [offsets, setOffsets] = useState({ fV: 0, sV: 0 });

  useEffect(() => {
    phase = 0;
    let frame: number | undefined;
    // Draws the current phase before advancing it, so the first frame shows phase 0, then books
    // the next frame.
    const step = () => {
      setOffsets(swayOffsets(phase));
      phase += SWAY_STEP;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Cancels the frame still waiting; otherwise the loop would go on booking frames after the
    // badge is gone.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  // The rate appears only in the forward text: `videoRate` 2 without `fastText` gives "2x Fast
  // Forward...", and a custom `fastText` still gets the "2x " prefix.
  const text = isSolTouch
    ? (solText ?? 'Fast Backward...')
    : `${videoRate}x ${fastText ?? 'Fast Forward...'}`;
  return (
    <View style={styles.row} testID="player-fast-badge">
      <View
        style={[styles.glyphs, isSolTouch && styles.mirrored]}
        testID="player-fast-badge-glyphs"
      >
        <View style={[styles.small, { left: offsets.sV }]}>
          <SvgVideoFastSpeed width={16} height={16} />
        </View>
        <View style={[styles.large, { left: offsets.fV }]}>
          <SvgVideoFastSpeed width={20} height={20} fill="#e6e6e6" />
        </View>
      </View>
      <Text style={[overlayStyles.text, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyphs: { width: 30, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
  small: { position: 'absolute', top: 2 },
  large: { position: 'absolute', top: 0 },
  text: { fontSize: 12 },
});

export default memo(AnFastSvg);
