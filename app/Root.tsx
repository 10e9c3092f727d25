import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Toast } from './containers/Toast';
import { EventLog } from './lib/EventLog';
import { UrvoLib } from './lib/UrvoLib';
import { THEME_PREFERENCES_KEY, UserDefaults } from './lib/UserDefaults';
import AppContainer from './navigation/AppContainer';
import { AlertDialogHost } from './platform/alertDialog';
import { facebookSdk } from './platform/facebookSdk';
import { appInit } from './state/actions';
import { StatePersistence, StateStore } from './state/store';
import {
  ThemeContext,
  initialThemeState,
  newThemeState,
  subscribeTheme,
  unsubscribeTheme,
  useAppFonts,
  type SetTheme,
  type ThemePreferences,
  type ThemeState,
} from './theme';
import { debounce } from './utils/debounce';
import { isIOS } from './utils/deviceInfo';
import { DimensionsContext } from './utils/dimensions';

interface DimensionsState {
  width: number;
  height: number;
  scale: number;
}

// The action sheet arrives with its own provider; until then screens reach it through this layer.
function ActionSheetProvider({ children }: { children: ReactNode }) {
  return children;
}

const APPEARANCES: readonly unknown[] = ['automatic', 'light', 'dark'];
const DARK_LEVELS: readonly unknown[] = ['dark', 'darkLight'];

/** The members of a stored preferences record that name a known choice; nothing when none does. */
function readThemePreferences(stored: unknown): Partial<ThemePreferences> | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { currentTheme, darkLevel } = stored as Record<string, unknown>;
  const preferences: Partial<ThemePreferences> = {};
  if (APPEARANCES.includes(currentTheme)) {
    preferences.currentTheme = currentTheme as ThemePreferences['currentTheme'];
  }
  if (DARK_LEVELS.includes(darkLevel)) {
    preferences.darkLevel = darkLevel as ThemePreferences['darkLevel'];
  }
  return Object.keys(preferences).length > 0 ? preferences : undefined;
}

function currentWindow(): DimensionsState {
  const { width, height, scale } = Dimensions.get('window');
  return { width, height, scale };
}

/** The one-time start of the app: platform set-up, stored choices, and the start-up flows. */
function useStart(setTheme: SetTheme) {
  useEffect(() => {
    if (isIOS) {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
        EventLog.logError,
      );
      facebookSdk.initialize();
    }
    UserDefaults.objectForKey(THEME_PREFERENCES_KEY).then((stored) => {
      const preferences = readThemePreferences(stored);
      if (preferences) setTheme(preferences);
    }, EventLog.logError);
    StateStore.dispatch(appInit());
    UrvoLib.getAllowCrashReport().then((allowed) => {
      if (allowed === false) EventLog.setAnalyticsCollectionEnabled(false);
    }, EventLog.logError);
  }, [setTheme]);
}

export default function Root() {
  const [themeState, setThemeState] = useState<ThemeState & { applied: number }>({
    ...initialThemeState,
    applied: 0,
  });
  const [dimensions, setDimensionsState] = useState<DimensionsState>(currentWindow);
  const [fontsLoaded, fontError] = useAppFonts();

  const setTheme = useCallback<SetTheme>((changes = {}) => {
    setThemeState((previous) => ({
      ...newThemeState(previous, changes),
      applied: previous.applied + 1,
    }));
  }, []);

  const setDimensions = useCallback((width: number, height: number, scale: number) => {
    setDimensionsState({ width, height, scale });
  }, []);

  useStart(setTheme);

  // Every applied theme change re-evaluates whether to follow the system appearance.
  const { applied, themePreferences, theme } = themeState;
  useEffect(() => {
    if (applied > 0) subscribeTheme(themePreferences, setTheme);
  }, [applied, themePreferences, setTheme]);

  useEffect(() => {
    const onChange = debounce(() => {
      const next = currentWindow();
      setDimensions(next.width, next.height, next.scale);
    });
    const subscription = Dimensions.addEventListener('change', onChange);
    return () => {
      subscription.remove();
      onChange.stop();
      unsubscribeTheme();
    };
  }, [setDimensions]);

  const themeValue = useMemo(
    () => ({ theme, themePreferences, setTheme }),
    [theme, themePreferences, setTheme],
  );
  const dimensionsValue = useMemo(
    () => ({ ...dimensions, setDimensions }),
    [dimensions, setDimensions],
  );

  // Text is drawn in the app's fonts; a failed font load falls back to the system font.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={StateStore}>
        <PersistGate persistor={StatePersistence} loading={null}>
          <ThemeContext.Provider value={themeValue}>
            <DimensionsContext.Provider value={dimensionsValue}>
              <ActionSheetProvider>
                <AppContainer />
                <Toast />
                <AlertDialogHost />
              </ActionSheetProvider>
            </DimensionsContext.Provider>
          </ThemeContext.Provider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
