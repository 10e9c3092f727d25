import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Translator } from '../../i18n';
import { EventLog } from '../../lib/EventLog';
import type { Episode } from '../../lib/records/programDetail';
import { UrvoLib } from '../../appServices';
import { showStreamFailure } from '../../navigation/showStreamFailure';
import { addOne, setPosition } from '../../state/actions';
import { resumePositionOf } from '../../state/resumePosition';
import type { RootState } from '../../state/store';
import type { VideoHistoryEntry } from '../../state/types';
import { showErrorAlert } from '../../utils/alerts';
import { createLatestOnly } from '../../utils/latestOnly';
import { historyRecordFor, type PlayingProgram } from './historyRecord';

/** An episode the service handed out, as the screen now plays it. */
export interface PlayingEpisode {
  record: VideoHistoryEntry;
  /** The service gave the address that was already playing: the picture goes on unchanged. */
  sameAddress: boolean;
  /** Where the viewer stopped in this episode last time, when that is worth resuming. */
  resumeAt: number | undefined;
}

export interface EpisodePlayback {
  videoUrl: string;
  /** The episode whose stream `videoUrl` is, as written to the history; none until one plays. */
  playingRecord: VideoHistoryEntry | undefined;
  selectedEpisodeId: string;
  /**
   * Marks the episode at once and asks the service for its stream. Only the latest tap plays: an
   * answer for an earlier one is dropped (no play, no history entry, no view count). A refusal
   * keeps the episode that was playing, and the mark goes back to it.
   */
  playEpisode: (episode: Episode, image: string) => Promise<PlayingEpisode | undefined>;
  /** Drops every answer still on its way: the screen is going away. */
  cancel: () => void;
  isAuthenticated: boolean;
}

/** `image` comes with each play: the first one starts before the detail's poster is drawn. */
export function useEpisodePlayback({
  videoId,
  title,
}: Omit<PlayingProgram, 'image'>): EpisodePlayback {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated === true);
  const [videoUrl, setVideoUrl] = useState('');
  const [playingRecord, setPlayingRecord] = useState<VideoHistoryEntry>();
  const playingUrl = useRef('');
  const playingEpisodeId = useRef('');
  const [selectedEpisodeId, setSelectedEpisodeId] = useState('');
  const [latestTap] = useState(createLatestOnly);

  const playEpisode = useCallback(
    async (episode: Episode, image: string) => {
      setSelectedEpisodeId(episode.episodeObjId);
      const isLatest = latestTap.begin();
      // The mark follows what is in the player: a refused episode gives it back to the one still playing, so
      // Next tries the refused one again instead of skipping it.
      const refused = () => {
        if (playingEpisodeId.current !== '') setSelectedEpisodeId(playingEpisodeId.current);
      };
      try {
        const { realUrl } = await UrvoLib.fetchVideoStream(
          videoId,
          episode.episodeObjId,
          false,
          '',
          isAuthenticated,
        );
        if (!isLatest()) return undefined;
        if (!realUrl) {
          refused();
          showErrorAlert(
            Translator.t('Error_cannot_fetch_real_url', { page_location: 'Video' }),
            Translator.t('Oops'),
          );
          return undefined;
        }
        const record = historyRecordFor({ videoId, title, image }, episode, Date.now());
        const earlier = store.getState().videoHistory.videos.find(({ id }) => id === record.id);
        const sameAddress = realUrl === playingUrl.current;
        playingUrl.current = realUrl;
        playingEpisodeId.current = episode.episodeObjId;
        setVideoUrl(realUrl);
        setPlayingRecord(record);
        dispatch(addOne(record));
        // Where the viewer stopped last time stays with the entry until this watch moves it.
        if (earlier?.positionSeconds !== undefined && earlier.durationSeconds !== undefined) {
          const { positionSeconds, durationSeconds } = earlier;
          dispatch(setPosition(record.id, { positionSeconds, durationSeconds }));
        }
        UrvoLib.incrementVideoViewCount(videoId, episode.episodeObjId).catch(EventLog.logError);
        return { record, sameAddress, resumeAt: earlier && resumePositionOf(earlier) };
      } catch (error) {
        if (isLatest()) {
          refused();
          showStreamFailure(error, navigation, {
            name: 'VideoDetailView',
            params: { videoId, episodeId: episode.episodeObjId, videoTitle: title },
          });
        }
        return undefined;
      }
    },
    [latestTap, videoId, title, isAuthenticated, store, dispatch, navigation],
  );

  const cancel = useCallback(() => void latestTap.begin(), [latestTap]);

  return { videoUrl, playingRecord, selectedEpisodeId, playEpisode, cancel, isAuthenticated };
}
