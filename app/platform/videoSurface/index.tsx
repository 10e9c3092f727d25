import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

/**
 * The platform's video surface: react-native-video with its native controls off, and the system's notification
 * controls on when there is metadata to show in them.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  {
    uri,
    rate,
    paused,
    repeat,
    width,
    height,
    resizeMode,
    posterResizeMode,
    passThrough,
    metadata,
    ...reports
  },
  ref,
) {
  const video = useRef<VideoRef>(null);
  // The metadata goes with the address it arrives with: a new source object makes iOS load the stream again.
  const latestMetadata = useRef(metadata);
  latestMetadata.current = metadata;
  const source = useMemo(
    () => (uri ? { uri, metadata: latestMetadata.current } : undefined),
    [uri],
  );
  // Hosts ask for picture in picture; react-native-video 6 names it after when it starts.
  const { pictureInPicture, ...surfaceInputs } = passThrough;
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  return (
    <Video
      {...surfaceInputs}
      enterPictureInPictureOnLeave={pictureInPicture === true}
      ref={video}
      source={source}
      showNotificationControls={metadata !== undefined}
      rate={rate}
      paused={paused}
      repeat={repeat}
      controls={false}
      playWhenInactive
      resizeMode={resizeMode}
      posterResizeMode={posterResizeMode}
      style={{ width, height }}
      onLoad={reports.onLoad}
      onProgress={reports.onProgress}
      onBuffer={reports.onBuffer}
      onEnd={reports.onEnd}
      onError={reports.onError}
      onSeek={reports.onSeek}
      onReadyForDisplay={() => reports.onReadyForDisplay(undefined)}
    />
  );
});
