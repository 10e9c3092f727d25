/*
 * Shows one program: its player, the title and episode count, and a grid to pick episodes from.
 * The detail answer is fetched once and decides which episode starts; the grid, the episode sheet,
 * the next and previous controls and the autoplay countdown go through switchEpisode instead, and
 * both paths meet in startEpisode. That asks for the stream, points the keeper at the new history
 * entry and leaves a resume point in a ref, which onLoad uses up once the real duration is known.
 * Progress and end reports then feed the keeper, and an end may start the countdown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  type PlayerLoadReport,
  type PlayerProgressReport,
  type VideoPlayerHandle,
} from '../../containers/player';
import { useActionSheet } from '../../containers/ActionSheet';
import MyListToggle from '../../containers/MyListToggle';
import { LISTENER as TOAST } from '../../containers/Toast';
import PlaybackFrame, { useFullscreenTracking } from '../../containers/PlaybackFrame';
import { StreamPlayer } from '../../containers/StreamPlayer';
import SectionSeparator from '../../containers/SectionSeparator';
import { Translator } from '../../i18n';
import { buildSettings } from '../../lib/buildSettings';
import type { Episode, ProgramDetail } from '../../lib/records/programDetail';
import { UrvoLib } from '../../appServices';
import type { InsideStackParamList } from '../../navigation/routes';
import type { MyListEntry } from '../../state/myList';
import { portraitWidth } from '../../platform/appWindow';
import { resumePositionOf } from '../../state/resumePosition';
import { sharedStyles, themes, useTheme } from '../../theme';
import { showErrorAlert } from '../../utils/alerts';
import { EventBus } from '../../utils/EventBus';
import { isTablet } from '../../utils/deviceInfo';
import { showServiceFailure } from '../../utils/showServiceFailure';
import AutoplayCountdown from './AutoplayCountdown';
import EpisodeGrid from './EpisodeGrid';
import { episodeMediaInfo } from './episodeMediaInfo';
import { listedEpisodes, nextEpisodeAfter, previousEpisodeBefore } from './episodeOrder';
import { episodeCountLine, startingEpisode } from './startingEpisode';
import ResumeNotice from './ResumeNotice';
import { useAutoplayCountdown } from './useAutoplayCountdown';
import { usePlaybackSpeed } from './usePlaybackSpeed';
import { useEpisodePlayback } from './useEpisodePlayback';
import { useWatchPosition } from './useWatchPosition';

const COLUMNS = isTablet ? 9 : 5;

/**
 * Drawn until the answer arrives, and kept if the fetch fails: an empty list, hence no next or
 * previous episode, and a count line without a number.
 */
const noDetail: ProgramDetail = { listingImage: '', totalEpisodes: '', episodes: [] };

function VideoDetailView() {
  const { params } = useRoute<RouteProp<InsideStackParamList, 'VideoDetailView'>>();
  const { theme } = useTheme();
  const palette = themes[theme];
  // Held from the first render with no setter, so the grid keeps its width when the window turns
  // for fullscreen.
  const [gridWidth] = useState(portraitWidth);
  const [videoTitle] = useState(params?.videoTitle ?? '');
  const [detail, setDetail] = useState(noDetail);
  const [isFullscreen, trackWindow] = useFullscreenTracking();
  const [resumedAt, setResumedAt] = useState<number>();
  const player = useRef<VideoPlayerHandle>(null);
  // A ref and not state: it only carries a value from startEpisode to the next onLoad, which reads
  // it at that moment without being rebuilt or causing a render.
  const pendingResume = useRef<number | undefined>(undefined);
  const videoId = params?.videoId;
  const { videoUrl, playingRecord, selectedEpisodeId, playEpisode, cancel, isAuthenticated } =
    useEpisodePlayback({
      videoId: videoId ?? '',
      title: videoTitle,
    });
  const keeper = useWatchPosition();
  const countdown = useAutoplayCountdown();
  const { rate, showChoices: chooseRate, step: stepRate } = usePlaybackSpeed();
  const speed = useMemo(
    () => ({ rate, onChoose: chooseRate, onStep: stepRate }),
    [rate, chooseRate, stepRate],
  );
  const { showActionSheet } = useActionSheet();

  // When playEpisode gives nothing, the keeper, the pending resume point and the notice stay as
  // they were, still belonging to the previous episode.
  const startEpisode = useCallback(
    async (episode: Episode, image: string, resume: boolean) => {
      const playing = await playEpisode(episode, image);
      if (!playing) return;
      keeper.follow(playing.record.id, playing.sameAddress);
      // Assigned in either case, so a point left by an episode that never loaded can't be applied
      // to this one.
      pendingResume.current = resume ? playing.resumeAt : undefined;
      setResumedAt(undefined);
    },
    [playEpisode, keeper],
  );

  // Lets the fetch callbacks below tell whether the screen is still mounted. The effect sets it to
  // true again because its cleanup also runs when cancel changes, not just on unmount.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      cancel();
    };
  }, [cancel]);

  // Only what the screen was opened with starts on its own; later episodes follow taps.
  const opened = useRef(false);
  const askedFor = params?.episodeId;
  const resume = params?.resume === true;
  // Signing in or a new startEpisode runs this effect again; the opened ref makes those runs
  // return at once, so the detail is fetched once per mount.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!videoId) {
      showErrorAlert('Video number missing.', Translator.t('Oops'));
      return;
    }
    UrvoLib.fetchVideoDetail(videoId, isAuthenticated).then(
      (loaded) => {
        if (!shown.current) return;
        setDetail(loaded);
        const starting = startingEpisode(loaded.episodes, askedFor);
        // An empty list starts nothing, nor does a first entry without an identifier when no
        // episode was asked for. The detail is already set, so the grid is drawn all the same.
        if (!starting) return;
        if (starting.missing) {
          EventBus.emit(TOAST, { message: Translator.t('Episode_no_longer_available') });
        }
        void startEpisode(starting.episode, loaded.listingImage, resume && !starting.missing);
      },
      (error: unknown) => {
        if (shown.current) showServiceFailure(error);
      },
    );
  }, [videoId, isAuthenticated, askedFor, resume, startEpisode]);

  const onLoad = useCallback(
    (report: PlayerLoadReport) => {
      keeper.loaded(report.duration);
      // Taken and cleared together, so a second load of the same stream doesn't jump back to the
      // old point.
      const stored = pendingResume.current;
      pendingResume.current = undefined;
      // The stored point was judged against the stored duration: one past what the episode now is would end
      // it at once and start the next.
      const at =
        stored === undefined
          ? undefined
          : resumePositionOf({ positionSeconds: stored, durationSeconds: report.duration });
      if (at === undefined) return;
      player.current?.seek(at);
      // The keeper starts each entry at 0. Without this, leaving before the next progress report
      // could write 0 over a stored point of, say, 600 seconds.
      keeper.movedTo(at);
      setResumedAt(at);
    },
    [keeper],
  );
  const onProgress = useCallback(
    (report: PlayerProgressReport) => keeper.progressed(report.currentTime),
    [keeper],
  );
  const startOver = useCallback(() => {
    player.current?.seek(0);
    keeper.movedTo(0);
    setResumedAt(undefined);
  }, [keeper]);

  const { listingImage, episodes } = detail;
  const switchEpisode = useCallback(
    (episode: Episode) => {
      // A countdown left running would later replace the episode just chosen.
      countdown.stop();
      void startEpisode(episode, listingImage, false);
    },
    [countdown, startEpisode, listingImage],
  );

  // Entries without an identifier are passed over: with "a", "" and "c" in the list and "a"
  // marked, this is "c". It is undefined while nothing is marked.
  const next = nextEpisodeAfter(episodes, selectedEpisodeId);
  const playNext = useMemo(
    () => (next ? () => switchEpisode(next) : undefined),
    [next, switchEpisode],
  );
  const previous = previousEpisodeBefore(episodes, selectedEpisodeId);
  // The reversed copy holds the same episode objects, so this memo survives renders in which the
  // list and the marked episode are unchanged.
  const playPrevious = useMemo(
    () => (previous ? () => switchEpisode(previous) : undefined),
    [previous, switchEpisode],
  );
  // The end is recorded first, while the keeper still follows the finished episode. On the last
  // playable one playNext is undefined and no countdown starts.
  const onEnd = useCallback(() => {
    keeper.ended();
    if (playNext) countdown.start(playNext);
  }, [keeper, playNext, countdown]);
  const showEpisodeList = useCallback(
    () =>
      showActionSheet({
        options: listedEpisodes(episodes).map(({ episode, title }) => {
          // The list leaves out entries without an identifier, so an empty selectedEpisodeId marks
          // no row.
          const playing = episode.episodeObjId === selectedEpisodeId;
          return {
            title,
            icon: playing ? 'play' : 'film',
            selected: playing,
            onPress: () => switchEpisode(episode),
          };
        }),
        hasCancel: true,
      }),
    [showActionSheet, episodes, selectedEpisodeId, switchEpisode],
  );

  const favourite = useMemo<Omit<MyListEntry, 'addedAt'> | undefined>(
    () =>
      videoId
        ? { kind: 'program', id: videoId, title: videoTitle, image: listingImage }
        : undefined,
    [videoId, videoTitle, listingImage],
  );

  // The system's media controls show the episode that plays and step through the list from the marked one.
  const mediaInfo = useMemo(
    () =>
      playingRecord && episodeMediaInfo(playingRecord, buildSettings.deployment.playerPosterUrl),
    [playingRecord],
  );

  // The player keeps its place in the tree in both modes, so going fullscreen removes only what
  // lies below it and doesn't remount the player. The heading's list toggle goes too, which is why
  // favourite is handed to the player just then.
  return (
    <PlaybackFrame isFullscreen={isFullscreen} testID="video-detail-view">
      <View>
        <StreamPlayer
          ref={player}
          url={videoUrl}
          continuous
          onWindowChange={trackWindow}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onSeek={countdown.stop}
          nextBtnFun={playNext}
          onEpisodeList={showEpisodeList}
          mediaInfo={mediaInfo}
          onPreviousTrack={playPrevious}
          onNextTrack={playNext}
          favourite={isFullscreen ? favourite : undefined}
          speed={speed}
        />
        {countdown.counting && (
          <AutoplayCountdown
            theme={theme}
            nextLabel={next?.label ?? ''}
            poster={listingImage}
            onPlayNow={countdown.playNow}
            onCancel={countdown.stop}
          />
        )}
      </View>
      {!isFullscreen && (
        <>
          {resumedAt !== undefined && (
            <ResumeNotice seconds={resumedAt} theme={theme} onStartOver={startOver} />
          )}
          <View style={styles.heading}>
            <Text
              style={[
                sharedStyles.fontKhmerRegular,
                styles.title,
                { color: palette.highlightedTextColor },
              ]}
              testID="video-title"
            >
              {videoTitle}
            </Text>
            {favourite && (
              <MyListToggle entry={favourite} theme={theme} testID="my-list-toggle-program" />
            )}
          </View>
          <Text
            style={[sharedStyles.fontSemiBold, styles.count, { color: palette.primaryTextColor }]}
            testID="episode-count"
          >
            {episodeCountLine(detail.totalEpisodes)}
          </Text>
          <SectionSeparator theme={theme} />
          <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
            <EpisodeGrid
              episodes={detail.episodes}
              selectedEpisodeId={selectedEpisodeId}
              columns={COLUMNS}
              width={gridWidth}
              theme={theme}
              onPress={switchEpisode}
            />
          </ScrollView>
        </>
      )}
    </PlaybackFrame>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  title: { flex: 1, fontSize: 24, paddingHorizontal: 15, paddingTop: 10 },
  count: { fontSize: 18, paddingHorizontal: 15, paddingVertical: 8 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 30 },
});

/**
 * It takes no props, so a parent's render alone doesn't redraw it; route, theme and state changes
 * still arrive through the hooks.
 */
export default memo(VideoDetailView);
