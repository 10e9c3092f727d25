import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { Translator } from '../../i18n';
import { UrvoLib } from '../../appServices';
import { purchaseReturn } from '../../navigation/purchaseReturn';
import { reloadProfileView } from '../../state/actions';
import type { RootState } from '../../state/store';
import { showSingleActionAlert } from '../../utils/alerts';
import { createLatestOnly } from '../../utils/latestOnly';
import { showServiceFailure } from '../../utils/showServiceFailure';
import { activePlanKeys } from '../../lib/records/plans';
import { EMPTY_PROFILE, type ProfileFields } from '../../lib/records/profile';

export interface ProfileState extends ProfileFields {
  isLoading: boolean;
  isInitialLoaded: boolean;
}

export interface Profile extends ProfileState {
  /** Shows the loading overlay and loads the profile anew (the plan card's refresh). */
  refresh: () => void;
}

const INITIAL: ProfileState = { ...EMPTY_PROFILE, isLoading: false, isInitialLoaded: false };

function stopLoading(previous: ProfileState): ProfileState {
  return previous.isLoading ? { ...previous, isLoading: false } : previous;
}

/**
 * The signed-in profile: loaded when the tab is first shown, and again on a focus that finds a reload
 * request of the purchase page, or that finds the profile never loaded (a failed first load, or a
 * sign-in that happened while the tab was out of sight).
 */
export function useProfile(): Profile {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [state, setState] = useState(INITIAL);
  const isInitialLoaded = useRef(false);
  const [latest] = useState(createLatestOnly);

  const loadPage = useCallback(async () => {
    const isLatest = latest.begin();
    let fields: ProfileFields | undefined;
    try {
      fields = await UrvoLib.fetchProfileInfo();
    } catch (error) {
      if (!isLatest()) return;
      setState(stopLoading);
      showServiceFailure(error);
      return;
    }
    if (!isLatest()) return;
    if (fields === undefined) {
      setState(stopLoading);
      return;
    }
    isInitialLoaded.current = true;
    setState((previous) => {
      const next = { ...fields, isLoading: false, isInitialLoaded: true };
      // The same profile again keeps the state, so nothing redraws.
      return JSON.stringify(next) === JSON.stringify(previous) ? previous : next;
    });
    // A purchase that a paid refusal led to opens the refused program or channel again.
    const asked = purchaseReturn.profileLoaded(activePlanKeys(fields.plans));
    if (asked)
      (navigation.navigate as (name: string, params: object) => void)(asked.name, asked.params);
  }, [latest, navigation]);

  const loadWithOverlay = useCallback(() => {
    setState((previous) => (previous.isLoading ? previous : { ...previous, isLoading: true }));
    return loadPage();
  }, [loadPage]);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const onNavFocus = () => {
      const { auth, csAppState } = store.getState();
      if (!auth.isAuthenticated) return;
      if (csAppState.isReloadProfileView) {
        const message = csAppState.profileReloadMsg;
        dispatch(reloadProfileView(false, ''));
        // The shown profile stays on screen until the new one replaces it.
        if (message) {
          showSingleActionAlert({
            heading: Translator.t('Profile_alert_heading'),
            message,
            callToAction: Translator.t('Profile_ok_label'),
            onPress: () => void loadPage(),
          });
        } else {
          void loadPage();
        }
      } else if (!isInitialLoaded.current) {
        void loadWithOverlay();
      }
    };
    // A tab that is not in sight yet loads on its first focus instead.
    const start = async () => {
      if (navigation.isFocused() && store.getState().auth.isAuthenticated) {
        await loadWithOverlay();
      }
      if (active) unsubscribe = navigation.addListener('focus', onNavFocus);
    };
    void start();
    return () => {
      active = false;
      unsubscribe?.();
      // An answer that arrives after the screen is gone is dropped, alert and all.
      latest.begin();
    };
  }, [dispatch, latest, loadPage, loadWithOverlay, navigation, store]);

  const refresh = useCallback(() => void loadWithOverlay(), [loadWithOverlay]);

  return { ...state, refresh };
}
