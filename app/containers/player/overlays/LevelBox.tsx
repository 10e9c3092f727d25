import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStyles } from './overlayStyles';

const BOX_WIDTH = 160;
const BOX_HEIGHT = 40;

export interface LevelBoxProps {
  /** Player area W × H. */
  width: number;
  height: number;
  glyph: ReactNode;
  /** Fill of the 100-point track, that is a percentage. */
  level: number;
  testID: string;
}

/** A glyph beside a level track, in a dark box centred vertically in the player. */
function LevelBox({ width, height, glyph, level, testID }: LevelBoxProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        overlayStyles.darkBox,
        styles.box,
        { left: width / 2 - BOX_WIDTH / 2, top: height / 2 - BOX_HEIGHT / 2 },
      ]}
    >
      {glyph}
      <View style={styles.track}>
        <View testID={`${testID}-level`} style={[styles.fill, { width: level }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: 100, height: 2, marginLeft: 8, backgroundColor: 'rgba(255,255,255,0.5)' },
  fill: { height: 2, backgroundColor: '#ea7a99' },
});

export default memo(LevelBox);
