/*
 * Puts the player together from hooks and layout parts and draws it from one state object. The
 * controller hook returns that state with a set of parts, whose handlers go to the gesture area,
 * the surface, the bars and the overlays; a touch or a surface report enters the parts and comes
 * back as changed state on a later render. The host works through the same parts by way of the
 * ref. The hooks that follow take what the controller returns, so it has to be called before them.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

import { useFocusEntry, useFocusLayer, useKeepFocusWithin } from '../../platform/focusLayer';
import { pictureInPicture } from '../../platform/pictureInPicture';
import { ownsEveryTouch, useOwnTouchMoves } from '../../platform/touchOwnership';
import { VideoSurface } from '../../platform/videoSurface';
import { DEF_SPEED, SPEED_TOUCH_SCALE } from './controller/constants';
import { effectivePaused } from './controller/state';
import { usePlayerController } from './controller/usePlayerController';
import { usePlayerMediaSession } from './controller/usePlayerMediaSession';
import { PLAYER_DEFAULTS } from './defaults';
import { useDotDragGesture, useMainDragGesture } from './gestures';
import {
  BottomSpeed,
  Brightness,
  Loading,
  Lock,
  Speed,
  SpeedTipTime,
  TipsPaused,
  useSpinnerLoop,
  Volume,
} from './overlays';
import { splitPlayerProps } from './splitPlayerProps';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';
import { useSurfaceKey } from './useSurfaceKey';
import BottomBar from './layout/BottomBar';
import LongTouchLayer from './layout/LongTouchLayer';
import PictureInPictureButton from './layout/PictureInPictureButton';
import ShadingBand from './layout/ShadingBand';
import TopBar from './layout/TopBar';
import VideoArea from './layout/VideoArea';

/**
 * The app's video player: a surface with the player's own controls, in a 16:9 box across a portrait screen or
 * over the whole screen in landscape. While shown it owns the orientation lock, the status bar, Android's
 * navigation bar and the iOS home indicator; removing it restores portrait and the system bars. Its inputs,
 * callbacks and operations are described on `VideoPlayerProps` and `VideoPlayerHandle`.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    // Sorts the inputs three ways: own values are used here, callbacks go to the media session and
    // tell whether there is a next button, and passThrough is handed on to the surface. The
    // controller takes the unsplit props.
    const { own, callbacks, passThrough } = splitPlayerProps(props);
    const { state, parts, widths } = usePlayerController(props);
    const spin = useSpinnerLoop();
    // Both gestures act on the same gestureHost. The main one is attached to the area that holds
    // the video and the other to the dot of the progress bar, so the place where a drag starts
    // decides which of them handles it.
    const mainDrag = useMainDragGesture(parts.gestureHost);
    const dotDrag = useDotDragGesture(parts.gestureHost);
    // Given to the surface as its React key. When the key changes, the old surface is unmounted
    // and a new one takes its place, so nothing held inside the old one carries over; while it
    // stays equal, the same surface receives the new address as a prop.
    const surfaceKey = useSurfaceKey(own.url);
    // Depends on parts, not on the state, so a redraw after a state change does not publish the
    // handle again.
    useImperativeHandle(ref, () => parts.handle, [parts]);
    const metadata = usePlayerMediaSession(parts, state, own.mediaInfo, callbacks);
    // Asked in the state initialiser, so the answer is taken at mount and holds for the life of
    // this player instead of being looked up at every render.
    const [pictureInPictureOffered] = useState(() => pictureInPicture.offered());
    const gestureArea = useRef<View>(null);
    useOwnTouchMoves(gestureArea);
    // A bar button that had the focus goes with the bars, when they hide or the window changes.
    useKeepFocusWithin(parts.core.playerView, `${state.smallP}/${state.showConts}`);
    // The Tab key reaches hidden bars through a stand-in that shows them and passes the focus on.
    const barsEntry = useRef<View>(null);
    useFocusEntry(barsEntry, parts.core.playerView, parts.controls.showForKeyboard);
    // Over the whole screen nothing else is in sight: Tab goes round the player's own controls.
    useFocusLayer(parts.core.playerView, !state.smallP, { keepsTab: true });
    // The chosen rate applies at once, unless a long touch holds the fast one: its end returns to it.
    const chosenRate = own.playbackRate ?? DEF_SPEED;
    useEffect(() => {
      // Reads the current state through core, not the rendered one, so speedTouch need not be a
      // dependency and the start or end of a long touch does not rerun this. If the host goes from
      // rate 1 to 2 while a long touch plays at 3, the 3 stays until the press ends.
      if (!parts.core.state().speedTouch) parts.core.patch({ videoRate: chosenRate });
    }, [parts, chosenRate]);

    // The reports are spread onto the surface after its other props, so a handler in there wins
    // over a prop of the same name.
    const { core, reports, windows, playback, longTouch, hostCalls } = parts;
    const { animated, work, overlays, sides } = core;
    // smallP is true in the 16:9 box and false over the whole screen. It also decides what the
    // back button does: in the small box it calls the host's smallBack, over the whole screen it
    // shrinks the player.
    const { width: W, height: H, smallP, isLive, showConts } = state;
    const continuous = own.continuous ?? false;
    // Until the state says the video has loaded, the progress bar and the thin bottom line receive
    // null instead of their widths.
    const loaded = state.onload;
    // Taken out one by one so that the memo below can depend on the four colours themselves and
    // not on the whole own object.
    const { speedColor, cachColor, dotColor, allSpeedColor } = own;

    // Kept while its inputs hold, so that the bottom bar is not redrawn with the rest of the player.
    const progress = useMemo(
      () =>
        isLive ? (
          <View testID="player-live-bar" style={{ width: W - 80 }} />
        ) : (
          <Speed
            ref={overlays.speed}
            width={W}
            color={speedColor ?? PLAYER_DEFAULTS.speedColor}
            cachColor={cachColor ?? PLAYER_DEFAULTS.cachColor}
            dotColor={dotColor ?? PLAYER_DEFAULTS.dotColor}
            allSpeedColor={allSpeedColor ?? PLAYER_DEFAULTS.allSpeedColor}
            nowTime={work.nowTime}
            allTime={state.allTime}
            duration={state.duration}
            onStep={parts.stepProgress}
            played={loaded ? widths.played : null}
            buffered={loaded ? widths.buffered : null}
            admRePlay={state.admRePlay}
            dotPanHandlers={dotDrag.panHandlers}
          />
        ),
      [
        isLive,
        W,
        overlays.speed,
        speedColor,
        cachColor,
        dotColor,
        allSpeedColor,
        work.nowTime,
        state.allTime,
        state.duration,
        parts.stepProgress,
        loaded,
        widths,
        state.admRePlay,
        dotDrag.panHandlers,
      ],
    );

    // Just a literal true asks for the button, and the input stays in passThrough, so the surface
    // receives it as well. The result is a function because the top bar supplies the edge room; it
    // is undefined when the platform does not offer the mode or the host did not ask for it.
    const wantsPictureInPicture = passThrough.pictureInPicture === true;
    const pictureInPictureButton = useMemo(
      () =>
        pictureInPictureOffered && wantsPictureInPicture
          ? (edgeRoom: Insets) => (
              <PictureInPictureButton
                view={parts.core.playerView}
                onPress={parts.togglePictureInPicture}
                edgeRoom={edgeRoom}
              />
            )
          : undefined,
      [pictureInPictureOffered, wantsPictureInPicture, parts],
    );

    // Later siblings lie over earlier ones, so the bars and overlays cover the video. They are
    // outside the gesture area, which keeps a touch on a bar button from reaching the main drag
    // handlers; moving them inside would break that. The surface takes its pause from
    // effectivePaused, which also weighs autoplay, while the bottom bar shows the bare
    // state.paused. The two can differ: after an error the bar offers play while an autoplaying
    // surface is still told to run.
    return (
      <View
        ref={core.playerView}
        testID="video-player"
        style={[styles.player, { width: W, height: H }, ownsEveryTouch]}
        onPointerMove={parts.pointerMoved}
      >
        <View
          ref={gestureArea}
          testID="player-gesture-area"
          style={{ width: W, height: H }}
          {...mainDrag.panHandlers}
        >
          <VideoArea
            width={W}
            height={H}
            onTap={parts.onTap}
            onPressStart={parts.onPressStart}
            onLongTouch={parts.onLongTouch}
            onPressEnd={longTouch.speedLongTouchOut}
          >
            <View
              style={[
                styles.surfaceBox,
                { left: state.videoOffsetX, width: state.csVideoPlayerWidth, height: H },
              ]}
            >
              <VideoSurface
                key={surfaceKey}
                ref={core.surface}
                uri={own.url}
                rate={state.videoRate}
                paused={effectivePaused(state, own.autoPlay ?? PLAYER_DEFAULTS.autoPlay)}
                repeat={own.repeat ?? false}
                width={own.width ?? state.csVideoPlayerWidth}
                height={state.csVideoPlayerHeight}
                resizeMode={own.resizeMode ?? PLAYER_DEFAULTS.resizeMode}
                posterResizeMode={own.posterResizeMode ?? PLAYER_DEFAULTS.posterResizeMode}
                passThrough={passThrough}
                metadata={metadata}
                {...reports}
              />
            </View>
            <LongTouchLayer
              width={W}
              height={H}
              scale={SPEED_TOUCH_SCALE}
              leftOpacity={animated.leftIndicator}
              rightOpacity={animated.rightIndicator}
              speedTouch={state.speedTouch}
              isSolTouch={work.isSolTouch}
              videoRate={state.videoRate}
              topContsTop={state.topContsTop}
              solText={own.solText}
              fastText={own.fastText}
            />
          </VideoArea>
        </View>
        <View
          ref={barsEntry}
          testID="player-bars-entry"
          focusable={!showConts && !state.showLockCont}
          style={styles.barsEntry}
        />
        {showConts ? (
          <TopBar
            width={W}
            opacity={animated.opacity}
            smallP={smallP}
            continuous={continuous}
            showSmallCont={own.showSmallCont ?? PLAYER_DEFAULTS.showSmallCont}
            topContsTop={state.topContsTop}
            LinearGradientHeight={state.LinearGradientHeight}
            titleMaxWidth={(smallP ? sides.S : sides.L) / 3}
            backVideoName={own.backVideoName ?? ''}
            backVideoNameStyle={own.backVideoNameStyle}
            storeComponent={own.storeComponent}
            moreSetting={own.moreSetting}
            storeLabel={own.storeLabel}
            storeSelected={own.storeSelected}
            moreLabel={own.moreLabel}
            pictureInPicture={pictureInPictureButton}
            onBack={smallP ? hostCalls.smallBack : windows.changeSmallBox}
            onStore={hostCalls.store}
            onMoreFun={hostCalls.moreFun}
            onHold={parts.controls.holdBars}
          />
        ) : null}
        {!showConts && !isLive ? (
          <BottomSpeed
            width={W}
            bottomSpeedColor={own.bottomSpeedColor ?? PLAYER_DEFAULTS.bottomSpeedColor}
            lineWidth={loaded ? widths.bottomLine : null}
            admRePlay={state.admRePlay}
          />
        ) : null}
        {own.lockControl && !isLive ? (
          <Lock
            ref={overlays.lock}
            showLockCont={state.showLockCont}
            opacity={animated.opacity}
            smallP={smallP}
            height={H}
            showContsfun={parts.showContsfun}
          />
        ) : null}
        {showConts ? (
          <ShadingBand edge="bottom" width={W} height={state.LinearGradientHeight} />
        ) : null}
        {showConts ? (
          <BottomBar
            width={W}
            opacity={animated.opacity}
            smallP={smallP}
            continuous={continuous}
            bottomContsBottom={state.bottomContsBottom}
            paused={state.paused}
            hasNext={callbacks.nextBtnFun !== undefined}
            onPlay={playback.playPress}
            onPause={playback.pausePress}
            onEnlarge={windows.changeAllBox}
            onShrink={windows.changeSmallBox}
            onNext={hostCalls.next}
            onEpisodes={parts.showEpisodes}
            progress={progress}
            onHold={parts.controls.holdBars}
          />
        ) : null}
        <SpeedTipTime ref={overlays.speedTip} width={W} allTime={state.allTime} />
        <Loading
          showLoading={state.showLoading}
          width={W}
          height={H}
          spinValue={spin}
          loadingText={own.loadingText}
          loadingIcon={own.loadingIcon}
        />
        {state.adminPaused && state.paused ? (
          <TipsPaused width={W} height={H} pausedTipText={own.pausedTipText} />
        ) : null}
        {state.showVolume ? <Volume ref={overlays.volume} width={W} height={H} /> : null}
        {state.showBrightness ? (
          <Brightness ref={overlays.brightness} width={W} height={H} />
        ) : null}
        {state.showChangeList && own.renderAllSeenList ? own.renderAllSeenList() : null}
      </View>
    );
  },
);

/**
 * The player box clips whatever passes its edges. The surface box is placed absolutely, so
 * videoOffsetX can shift the picture sideways without moving the layers around it. The entry view
 * has a size of one point but draws nothing, and being absolute it takes no room from the bars.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: '#000000', overflow: 'hidden' },
  barsEntry: { position: 'absolute', left: 0, top: 0, width: 1, height: 1 },
  surfaceBox: {
    position: 'absolute',
    top: 0,
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
});

/**
 * The same component is exported by name and as the default, so both ways of importing it give
 * React one and the same type.
 */
export default VideoPlayer;
