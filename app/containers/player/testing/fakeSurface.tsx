import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from '../../../platform/videoSurface/types';

/** The surface as a test sees it: the inputs it was last drawn with, its seeks, and a way to send reports. */
export interface FakeSurfaceRecord {
  props: VideoSurfaceProps | undefined;
  mounts: number;
  seek: jest.Mock<void, [number]>;
  /** While set, every drawing of the surface throws, as a fault in the player's drawing would. */
  failing: boolean;
}

export const fakeSurface: FakeSurfaceRecord = {
  props: undefined,
  mounts: 0,
  seek: jest.fn(),
  failing: false,
};

export function resetFakeSurface(): void {
  fakeSurface.props = undefined;
  fakeSurface.mounts = 0;
  fakeSurface.seek = jest.fn();
  fakeSurface.failing = false;
}

/** The inputs the surface was last drawn with. */
export function surfaceProps(): VideoSurfaceProps {
  if (!fakeSurface.props) throw new Error('The surface has not been drawn');
  return fakeSurface.props;
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function FakeVideoSurface(props, ref) {
    useLayoutEffect(() => {
      fakeSurface.props = props;
    });
    useImperativeHandle(ref, () => ({ seek: (seconds) => fakeSurface.seek(seconds) }), []);
    useEffect(() => {
      fakeSurface.mounts += 1;
    }, []);
    if (fakeSurface.failing) throw new Error('The video surface failed while drawing');
    return <View testID="fake-surface" />;
  },
);
