/*
 * Plays an address in the browser and reports through the callbacks the surface was given. One
 * effect per address connects the element directly or through hls.js, and makes it the target of
 * the volume and brightness controls. A second effect starts or pauses it through the sound keeper
 * the first one created, so their order matters. With hls.js, fatal player errors and the
 * element's own errors go to the media recovery first, and are reported only if it declines them.
 */
import HlsPlayer, { ErrorTypes as HlsErrorTypes, Events as HlsEvents } from 'hls.js';
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';

import { noteHlsPlayer } from '../devHooks';
import { setWebBrightnessTarget } from '../brightness/webBrightnessTarget';
import { setWebVolumeTarget } from '../volume/webVolumeTarget';
import { createSoundKeeper, type SoundKeeper } from './autoplaySound';
import { createMediaRecovery, type MediaRecovery } from './mediaRecovery';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
import { errorReportOf, isHlsAddress, loadReportOf, progressReportOf } from './webReports';

const OBJECT_FIT: Record<string, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

/** hls.js feeds the element through media source extensions (or Safari's managed ones). */
function hasMediaSource(): boolean {
  return typeof globalThis.MediaSource === 'function' || 'ManagedMediaSource' in globalThis;
}

/**
 * Accepts a plain address or an object with a single source; a list or a bundled asset's number
 * gives no poster.
 */
function posterAddress(poster: VideoSurfaceProps['passThrough']['poster']): string | undefined {
  if (typeof poster === 'string') return poster;
  const source = poster?.source;
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/**
 * The browser's surface: a `<video>` element in a box of the given size. Browsers without native HLS play ".m3u8"
 * addresses through hls.js. The element carries the address in `data-src` (hls.js puts a blob address in `src`).
 * A browser that refuses to start sound without a gesture is asked again with the sound muted, and the sound comes
 * back at the viewer's next touch or key press. A stream that hls.js plays gets over its first media error
 * (a decoder that gives up, say after a long pause) before the error is reported.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { uri, rate, paused, repeat, width, height, resizeMode, passThrough, ...reports },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  // The hls.js listeners outlive a render, so they call through this ref and reach the current
  // callbacks without the stream being set up again.
  const latest = useRef(reports);
  latest.current = reports;
  // Set once a loaded playlist says it is live, read when the metadata arrives, and cleared for
  // each new address.
  const liveByPlaylist = useRef(false);
  const sound = useRef<SoundKeeper | null>(null);
  const recovery = useRef<MediaRecovery | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        const video = element.current;
        // Assigning NaN or an infinite time to `currentTime` would throw, so those are ignored;
        // seek(-5) goes to 0.
        if (video && Number.isFinite(seconds)) video.currentTime = Math.max(0, seconds);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return undefined;
    setWebVolumeTarget(video);
    setWebBrightnessTarget(video);
    liveByPlaylist.current = false;
    const keeper = createSoundKeeper(video, window);
    sound.current = keeper;
    let hls: HlsPlayer | undefined;
    // Native HLS comes first. Where neither it nor media sources exist, the address still goes
    // into `src`, and the element's own error event reports the failure.
    if (
      isHlsAddress(uri) &&
      !video.canPlayType('application/vnd.apple.mpegurl') &&
      hasMediaSource()
    ) {
      const player = new HlsPlayer({ liveDurationInfinity: true });
      noteHlsPlayer(player);
      hls = player;
      const mediaRecovery = createMediaRecovery(() => player.recoverMediaError());
      recovery.current = mediaRecovery;
      player.on(HlsEvents.LEVEL_LOADED, (_event, data) => {
        if (data.details.live) liveByPlaylist.current = true;
      });
      player.on(HlsEvents.ERROR, (_event, data) => {
        // hls.js deals with non-fatal errors by itself.
        if (!data.fatal) return;
        if (mediaRecovery.tryRecover(data.type === HlsErrorTypes.MEDIA_ERROR)) return;
        latest.current.onError(errorReportOf(data.details));
      });
      hls.loadSource(uri);
      hls.attachMedia(video);
    } else {
      video.src = uri;
    }
    // Runs before the next address is set up as well as on unmount. The keeper goes first, so a
    // late gesture or refusal no longer touches the element. Removing `src` alone does not unload
    // the media; `load()` makes the element let go of it.
    return () => {
      keeper.dispose();
      sound.current = null;
      recovery.current = null;
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
      setWebVolumeTarget(null);
      setWebBrightnessTarget(null);
    };
  }, [uri]);

  // Has to stay below the effect that creates the keeper, since effects run in the order they are
  // declared. `uri` is a dependency so that a new address starts playing although `paused` has not
  // changed.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    sound.current?.play();
  }, [paused, uri]);

  useEffect(() => {
    if (element.current) element.current.playbackRate = rate;
  }, [rate]);

  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <video
        ref={element}
        data-src={uri}
        loop={repeat}
        playsInline
        poster={posterAddress(passThrough.poster)}
        muted={passThrough.muted}
        style={{
          width: '100%',
          height: '100%',
          objectFit: OBJECT_FIT[resizeMode] ?? 'contain',
          display: 'block',
        }}
        onLoadedMetadata={(event) =>
          latest.current.onLoad(loadReportOf(event.currentTarget, liveByPlaylist.current))
        }
        onTimeUpdate={(event) => latest.current.onProgress(progressReportOf(event.currentTarget))}
        onWaiting={() => latest.current.onBuffer({ isBuffering: true })}
        onPlaying={() => {
          // Playback that runs again entitles the stream to another recovery at its next media
          // error.
          recovery.current?.resumed();
          latest.current.onBuffer({ isBuffering: false });
        }}
        onEnded={() => latest.current.onEnd()}
        onError={(event) => {
          const failure = event.currentTarget.error;
          // Without hls.js there is no recovery, so the error is reported at once.
          if (recovery.current?.tryRecover(failure?.code === MediaError.MEDIA_ERR_DECODE)) return;
          latest.current.onError(
            errorReportOf(failure?.message || 'The video cannot be played', failure?.code),
          );
        }}
        onSeeked={(event) =>
          latest.current.onSeek({
            currentTime: event.currentTarget.currentTime,
            seekTime: event.currentTarget.currentTime,
          })
        }
        onLoadedData={() => latest.current.onReadyForDisplay(undefined)}
      />
    </View>
  );
});
