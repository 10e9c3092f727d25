/*
 * Keeps the watched videos, at most 100 of them after an add. New entries go in front and the cut
 * falls on the end, so the oldest are lost first.
 */
import { VIDEO_HISTORY } from '../actionTypes';
import type { AppAction } from '../actions';
import type { VideoHistoryEntry } from '../types';

export const VIDEO_HISTORY_LIMIT = 100;

export interface VideoHistoryState {
  /** Newest first. */
  videos: VideoHistoryEntry[];
}

export const initialVideoHistoryState: VideoHistoryState = { videos: [] };

export function videoHistory(
  state: VideoHistoryState = initialVideoHistoryState,
  action: AppAction,
): VideoHistoryState {
  switch (action.type) {
    // Taking the id out before the insert moves a video watched again to the front instead of
    // listing it twice.
    case VIDEO_HISTORY.ADD_ONE: {
      const others = state.videos.filter((video) => video.id !== action.video.id);
      return { videos: [action.video, ...others].slice(0, VIDEO_HISTORY_LIMIT) };
    }
    // Ids are not compared here, so duplicates within the batch or with the list stay.
    case VIDEO_HISTORY.ADD_MANY:
      return { videos: [...action.videos, ...state.videos].slice(0, VIDEO_HISTORY_LIMIT) };
    case VIDEO_HISTORY.REMOVE:
      return { videos: state.videos.filter((video) => video.id !== action.id) };
    // An unknown id changes no entry, and entries that do not match are passed on as the same
    // objects.
    case VIDEO_HISTORY.SET_POSITION:
      return {
        videos: state.videos.map((video) =>
          video.id === action.id ? { ...video, ...action.position } : video,
        ),
      };
    case VIDEO_HISTORY.CLEAR_ALL:
      return { videos: [] };
    default:
      return state;
  }
}
