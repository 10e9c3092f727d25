import {
  NavigationContainer,
  type InitialState,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { prepareDecipher } from '../lib/cipher/decipherAnswer';
import { EventLog } from '../lib/EventLog';
import { exposeDevDrawFaults, exposeDevNavigator } from '../platform/devHooks';
import { ROOT_BACKGROUND, ROOT_INSIDE, ROOT_LOADING } from '../state/actions';
import type { RootState } from '../state/store';
import { useTheme } from '../theme/ThemeContext';
import StartupFailureView, { shouldShowStartupFailure } from '../views/StartupFailureView';
import TVView from '../views/TVView';
import AuthLoadingView from './AuthLoadingView';
import BottomTabNavigator from './BottomTabNavigator';
import { documentTitle } from './documentTitle';
import InsideStack from './InsideStack';
import { usePreloadLazyScreens } from './lazyScreen';
import { linking } from './linking';
import { navigationTheme } from './presets';
import type { RootStackParamList } from './routes';
import { screenFaultLayout } from './screenFaultLayout';
import { createScreenTracker } from './screenTracking';
import { useAddressRepair } from './useAddressRepair';
import { useSignInReturn } from './useSignInReturn';
import { useRootGeneration } from './useRootGeneration';

const Stack = createStackNavigator<RootStackParamList>();

const rootStackOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };
const rootScreenLayout = screenFaultLayout();

// A rebuilt inside starts on the first tab whatever the address says: the screens it had are gone.
const REBUILT_INSIDE: InitialState = { routes: [{ name: 'InsideStack' }] };

function rootScreenFor(root: string | null | undefined): keyof RootStackParamList | undefined {
  if (root === ROOT_INSIDE) return 'InsideStack';
  if (root === ROOT_LOADING || root === ROOT_BACKGROUND) return 'AuthLoading';
  return undefined;
}

export default function AppContainer() {
  const root = useSelector((state: RootState) => state.app.root);
  const startupFailed = useSelector((state: RootState) => shouldShowStartupFailure(state.app));
  const generation = useRootGeneration();
  const { theme } = useTheme();
  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [tracker] = useState(() =>
    createScreenTracker((screenName) => EventLog.setCurrentScreen(screenName)),
  );
  const onReady = useCallback(
    () => tracker.start(navigationRef.getRootState()),
    [tracker, navigationRef],
  );
  const observeSignInReturn = useSignInReturn(navigationRef);
  const repairAddress = useAddressRepair(navigationRef);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      tracker.update(state);
      observeSignInReturn();
      repairAddress();
    },
    [tracker, observeSignInReturn, repairAddress],
  );

  useEffect(
    () =>
      exposeDevNavigator({
        navigate: (name, params) => {
          if (navigationRef.isReady()) {
            (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
          }
        },
        currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
      }),
    [navigationRef],
  );
  useEffect(exposeDevDrawFaults, []);

  // Modules run on first use: while start-up still waits for the service, the code of the first
  // inside screens gets ready, so only drawing them is left once the answer comes.
  useEffect(() => {
    if (root) return undefined;
    const warmUp = setTimeout(() => [InsideStack, BottomTabNavigator, TVView], 0);
    return () => clearTimeout(warmUp);
  }, [root]);

  const screen = rootScreenFor(root);
  const inside = !startupFailed && screen === 'InsideStack';
  usePreloadLazyScreens(inside);
  // The cipher comes in with the later screens' code, ready for the first enciphered answer.
  useEffect(() => {
    if (inside) prepareDecipher();
  }, [inside]);

  if (startupFailed) return <StartupFailureView />;
  if (!screen) return null;

  return (
    <NavigationContainer
      key={generation}
      initialState={generation > 0 ? REBUILT_INSIDE : undefined}
      ref={navigationRef}
      theme={containerTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={rootStackOptions} screenLayout={rootScreenLayout}>
        {screen === 'InsideStack' ? (
          <Stack.Screen name="InsideStack" component={InsideStack} />
        ) : (
          <Stack.Screen name="AuthLoading" component={AuthLoadingView} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
