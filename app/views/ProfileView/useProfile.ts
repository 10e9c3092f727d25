import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { Translator } from '../../i18n';
import { UrvoLib } from '../../appServices';
import { purchaseReturn } from '../../navigation/purchaseReturn';
import { reloadProfileView } from '../../state/actions';
import type { RootState } from '../../state/store';
import { showSingleActionAlert } from '../../utils/alerts';
import type { LoadOutcome } from '../../utils/useFocusReload';
import { type LoadAttempt, settledState, useScreenLoad } from '../../utils/useScreenLoad';
import { activePlanKeys } from '../../lib/records/plans';
import { EMPTY_PROFILE, type ProfileFields } from '../../lib/records/profile';

interface ProfileContent extends ProfileFields {
  isInitialLoaded: boolean;
}

export interface ProfileState extends ProfileContent {
  isLoading: boolean;
}

export interface Profile extends ProfileState {
  /** Shows the loading overlay and loads the profile anew (the plan card's refresh). */
  refresh: () => void;
}

const initial = () => settledState<ProfileContent>({ ...EMPTY_PROFILE, isInitialLoaded: false });

/**
 * The signed-in profile: loaded when the tab is first shown, and again on a focus that finds a reload
 * request of the purchase page, or that finds the profile never loaded (a failed first load, or a
 * sign-in that happened while the tab was out of sight). A failed load is told in an alert.
 */
export function useProfile(): Profile {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const load = useCallback(
    async (attempt: LoadAttempt<ProfileContent>): Promise<LoadOutcome> => {
      let fields: ProfileFields | undefined;
      try {
        fields = await UrvoLib.fetchProfileInfo();
      } catch (error) {
        attempt.alert(error);
        return 'failed';
      }
      if (!attempt.isLatest()) return 'loaded';
      if (fields === undefined) {
        attempt.stopLoading();
        return 'loaded';
      }
      attempt.show({ ...fields, isInitialLoaded: true });
      // A purchase that a paid refusal led to opens the refused program or channel again.
      const asked = purchaseReturn.profileLoaded(activePlanKeys(fields.plans));
      if (asked)
        (navigation.navigate as (name: string, params: object) => void)(asked.name, asked.params);
      return 'loaded';
    },
    [navigation],
  );

  const { state, current, run, dropPending } = useScreenLoad({ initial, load });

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
            onPress: () => void run(),
          });
        } else {
          void run();
        }
      } else if (!current().content.isInitialLoaded) {
        void run({ overlay: true });
      }
    };
    // A tab that is not in sight yet loads on its first focus instead.
    const start = async () => {
      if (navigation.isFocused() && store.getState().auth.isAuthenticated) {
        await run({ overlay: true });
      }
      if (active) unsubscribe = navigation.addListener('focus', onNavFocus);
    };
    void start();
    return () => {
      active = false;
      unsubscribe?.();
      // An answer that arrives after the screen is gone is dropped, alert and all.
      dropPending();
    };
  }, [current, dispatch, dropPending, navigation, run, store]);

  const refresh = useCallback(() => void run({ overlay: true }), [run]);

  const { content, isLoading } = state;
  return { ...content, isLoading, refresh };
}
