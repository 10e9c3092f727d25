/*
 * Wraps the picture in a Pressable of exactly the given size and hands its press stages to the
 * four callbacks. A touch that becomes long does not also count as a tap, because Pressable skips
 * onPress once onLongPress has fired.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { Translator } from '../../../i18n';

export interface VideoAreaProps {
  width: number;
  height: number;
  onTap: () => void;
  onPressStart: () => void;
  onLongTouch: (screenX: number) => void;
  onPressEnd: () => void;
  children: ReactNode;
}

/** The press area over the picture: taps, long touches (with the touch's window x) and the end of every press. */
function VideoArea({
  width,
  height,
  onTap,
  onPressStart,
  onLongTouch,
  onPressEnd,
  children,
}: VideoAreaProps) {
  return (
    <Pressable
      testID="player-video-area"
      accessibilityRole="button"
      accessibilityLabel={Translator.t('Player_video')}
      style={[styles.area, { width, height }]}
      onPressIn={onPressStart}
      onPress={onTap}
      onLongPress={(event: GestureResponderEvent) => onLongTouch(event.nativeEvent.pageX)}
      onPressOut={onPressEnd}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#000000' },
});

/**
 * The memo compares props shallowly, so a redraw is skipped only while the parent passes the same
 * callbacks and children.
 */
export default memo(VideoArea);
