/*
 * Holds the app's root component and the two hooks behind it. The theme holder owns the theme
 * state and hands its setter to the start hook, which applies the stored choice through it once
 * storage answers. The start also dispatches the action that sets the store's flows going. The
 * same theme state is given to the views through context, inside the store provider and the gate
 * that waits for the saved state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ActionSheetProvider } from './containers/ActionSheet';
import AppFaultBoundary from './containers/AppFaultBoundary';
import { Toast } from './containers/Toast';
import { EventLog } from './lib/EventLog';
import AppContainer from './navigation/AppContainer';
import { AlertDialogHost } from './platform/alertDialog';
import { facebookSdk } from './platform/facebookSdk';
import { lockPortrait } from './platform/portraitLock';
import { appInit } from './state/actions';
import { readPreference } from './state/preferences';
import { StatePersistence, StateStore } from './appServices';
import {
  ThemeContext,
  initialThemeState,
  newThemeState,
  subscribeTheme,
  unsubscribeTheme,
  useAppFonts,
  type SetTheme,
  type ThemeState,
} from './theme';
import { isIOS } from './utils/deviceInfo';
import { DimensionsContext, useDimensionsHolder } from './utils/dimensions';

/** The one-time start of the app: platform set-up, stored choices, and the start-up flows. */
export function useStart(setTheme: SetTheme) {
  // Runs once per mount only because `setTheme` keeps its identity; a setter made anew on each
  // render would dispatch `appInit` again every time.
  useEffect(() => {
    if (isIOS) {
      lockPortrait().catch(EventLog.logError);
      facebookSdk.initialize();
    }
    void readPreference('theme').then((preferences) => {
      if (preferences) setTheme(preferences);
    });
    StateStore.dispatch(appInit());
    void readPreference('allowCrashReport').then((allowed) => {
      if (!allowed) EventLog.setAnalyticsCollectionEnabled(false);
    });
  }, [setTheme]);
}

/** The theme choice that the root holds, and `setTheme` that lays changes over it. */
export function useThemeHolder() {
  // `applied` counts the calls of `setTheme`: 0 means that no choice has been applied yet, so the
  // effect below subscribes to nothing.
  const [themeState, setThemeState] = useState<ThemeState & { applied: number }>({
    ...initialThemeState,
    applied: 0,
  });

  // The functional update reads the previous state itself, so the callback needs no dependencies
  // and two calls in one batch build on each other.
  const setTheme = useCallback<SetTheme>((changes = {}) => {
    setThemeState((previous) => ({
      ...newThemeState(previous, changes),
      applied: previous.applied + 1,
    }));
  }, []);

  // Every applied change re-decides whether the theme follows the system appearance.
  const { applied, themePreferences, theme } = themeState;
  useEffect(() => {
    if (applied > 0) subscribeTheme(themePreferences, setTheme);
  }, [applied, themePreferences, setTheme]);

  useEffect(() => unsubscribeTheme, []);

  // `applied` is left out, so a count that rises without a new theme or new preferences does not
  // redraw the context's readers.
  return useMemo(
    () => ({ theme, themePreferences, setTheme }),
    [theme, themePreferences, setTheme],
  );
}

export default function Root() {
  const themeValue = useThemeHolder();
  const dimensionsValue = useDimensionsHolder();
  const [fontsLoaded, fontError] = useAppFonts();
  // Must stay above the early return: hooks run in the same order on every render, and the start
  // need not wait for the fonts.
  useStart(themeValue.setTheme);

  // Text is drawn in the app's fonts; a failed font load falls back to the system font.
  if (!fontsLoaded && !fontError) return null;

  // The fault boundary sits inside the store, theme and dimensions providers, so its notice is
  // drawn under them and a retry leaves their state in place.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={StateStore}>
        <PersistGate persistor={StatePersistence} loading={null}>
          <ThemeContext.Provider value={themeValue}>
            <DimensionsContext.Provider value={dimensionsValue}>
              <AppFaultBoundary>
                <ActionSheetProvider>
                  <AppContainer />
                  <Toast />
                  <AlertDialogHost />
                </ActionSheetProvider>
              </AppFaultBoundary>
            </DimensionsContext.Provider>
          </ThemeContext.Provider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
