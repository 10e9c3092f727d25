import {
  NavigationContainer,
  type InitialState,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { prepareDecipher } from '../lib/cipher/decipherAnswer';
import { EventLog } from '../lib/EventLog';
import { exposeDevDrawFaults, exposeDevNavigator } from '../platform/devHooks';
import { readStartAddress } from '../platform/startAddress';
import { ROOT_BACKGROUND, ROOT_INSIDE, ROOT_LOADING } from '../state/actions';
import type { RootState } from '../state/store';
import { useTheme } from '../theme/ThemeContext';
import { shouldShowStartupFailure, StartupFailureView } from '../views/StartupFailureView';
import TVView from '../views/TVView';
import { channelListHandOver, type LoadedChannelList } from '../views/TVView/channelListHandOver';
import { firstRowPictures } from '../views/TVView/firstRowPictures';
import AuthLoadingView from './AuthLoadingView';
import { documentTitle } from './documentTitle';
import FirstFrame from './firstFrame/FirstFrame';
import type { HeldNavigation } from './firstFrame/firstFrameNavigation';
import { InsideStack, preloadInsideScreens } from './InsideStack';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import type { InsideStackParamList } from './routes';
import { createScreenTracker } from './screenTracking';
import { purchaseReturn } from './purchaseReturn';
import { useAddressRepair } from './useAddressRepair';
import { useSignInReturn } from './useSignInReturn';
import { useRootGeneration } from './useRootGeneration';
import { isTvTabAddress } from './tvTabAddress';

// A rebuilt inside starts on the first tab whatever the address says: the screens it had are gone.
const REBUILT_INSIDE: InitialState = { routes: [{ name: 'BottomTabNavigator' }] };

function startsOnTvTab(): boolean {
  const address = readStartAddress();
  return address !== null && isTvTabAddress(address);
}

/** Once the first row is on the page, in the frame after it has been drawn. */
function afterFirstRowDrawn(then: () => void): void {
  void firstRowPictures.settled().then(() => requestAnimationFrame(() => setTimeout(then, 0)));
}

type RootScreen = 'inside' | 'loading';

function rootScreenFor(root: string | null | undefined): RootScreen | undefined {
  if (root === ROOT_INSIDE) return 'inside';
  if (root === ROOT_LOADING || root === ROOT_BACKGROUND) return 'loading';
  return undefined;
}

interface AppContainerProps {
  /** The stored state (the watch history) has been read back; until then only the first frame draws. */
  restored?: boolean;
}

export default function AppContainer({ restored = true }: AppContainerProps) {
  const root = useSelector((state: RootState) => state.app.root);
  const startupFailed = useSelector((state: RootState) => shouldShowStartupFailure(state.app));
  const generation = useRootGeneration();
  const { theme } = useTheme();
  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);
  const navigationRef = useNavigationContainerRef<InsideStackParamList>();
  const [tracker] = useState(() =>
    createScreenTracker((screenName) => EventLog.setCurrentScreen(screenName)),
  );
  // At an address of the TV tab the tab is drawn first, and the navigators are mounted once its
  // first row is on the page, or at once when the viewer opens something.
  const [startedOnTvTab] = useState(startsOnTvTab);
  const [navigatorsWanted, setNavigatorsWanted] = useState(!startedOnTvTab);
  const firstFrameLeft = useRef(navigatorsWanted);
  const mountNavigators = useCallback(() => {
    firstFrameLeft.current = true;
    setNavigatorsWanted(true);
  }, []);
  const held = useRef<HeldNavigation[]>([]);
  const hold = useCallback(
    (navigation: HeldNavigation) => {
      held.current.push(navigation);
      mountNavigators();
    },
    [mountNavigators],
  );
  // A list that settles after the first frame has gone is that frame's no more: the TV tab of the
  // navigators has loaded its own.
  const onChannelListLoaded = useCallback(
    (list: LoadedChannelList) => {
      if (firstFrameLeft.current) return;
      channelListHandOver.keep(list);
      afterFirstRowDrawn(mountNavigators);
    },
    [mountNavigators],
  );
  const onReady = useCallback(() => {
    channelListHandOver.clear();
    tracker.start(navigationRef.getRootState());
    const open = navigationRef.navigate as (route: string, routeParams?: object) => void;
    const toOpen = held.current.splice(0);
    // After the container has written its first state into the browser's history, so that what is
    // opened now comes on top of the start address instead of taking its place.
    if (toOpen.length > 0) {
      setTimeout(() => toOpen.forEach(({ name, params }) => open(name, params)), 0);
    }
  }, [tracker, navigationRef]);
  const observeSignInReturn = useSignInReturn(navigationRef);
  const repairAddress = useAddressRepair(navigationRef);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      tracker.update(state);
      observeSignInReturn();
      repairAddress();
      if (navigationRef.isReady()) purchaseReturn.observe(navigationRef.getCurrentRoute()?.name);
    },
    [tracker, observeSignInReturn, repairAddress, navigationRef],
  );

  useEffect(
    () =>
      exposeDevNavigator({
        navigate: (name, params) => {
          if (navigationRef.isReady()) {
            (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
          } else {
            hold({ name, params });
          }
        },
        currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
      }),
    [navigationRef, hold],
  );
  useEffect(exposeDevDrawFaults, []);

  // Modules run on first use: while start-up still waits for the service, the code of the first
  // inside screens gets ready, so only drawing them is left once the answer comes. The TV tab drawn
  // first does not wait for the navigators' code, which runs once that tab is on the page, as the
  // lazy screens they declare are preloaded.
  useEffect(() => {
    if (root || startedOnTvTab) return undefined;
    const warmUp = setTimeout(() => [InsideStack, TVView], 0);
    return () => clearTimeout(warmUp);
  }, [root, startedOnTvTab]);

  const screen = rootScreenFor(root);
  // The loading screen is drawn without a navigator, and reported as the screen on view all the
  // same. The inside that follows it comes back on the first tab: the screens it had are gone.
  const [loadingShown, setLoadingShown] = useState(false);
  const loadingDrawn = restored && screen === 'loading';
  if (loadingDrawn && !loadingShown) setLoadingShown(true);
  useEffect(() => {
    if (loadingDrawn) tracker.start({ routes: [{ name: 'AuthLoading' }] });
  }, [loadingDrawn, tracker]);
  const inside = !startupFailed && screen === 'inside';
  // Started as the inside of the app mounts, the screens' code is on its way before the channel grid
  // asks for its logos, which would otherwise take every connection the browser opens to the service
  // and keep the first opening of a channel waiting.
  useEffect(() => {
    if (inside) preloadInsideScreens();
  }, [inside]);
  // The cipher comes in with the later screens' code, ready for the first enciphered answer.
  useEffect(() => {
    if (inside) prepareDecipher();
  }, [inside]);

  // The TV tab reads nothing of the stored state: it need not wait for the restore, and stays until
  // the navigators, whose screens do read it, can mount.
  if (inside && generation === 0 && startedOnTvTab && (!navigatorsWanted || !restored)) {
    return <FirstFrame hold={hold} onChannelListLoaded={onChannelListLoaded} />;
  }
  if (!restored) return null;
  if (startupFailed) return <StartupFailureView />;
  if (!screen) return null;
  if (screen === 'loading') return <AuthLoadingView />;

  return (
    <NavigationContainer
      key={generation}
      initialState={generation > 0 || loadingShown ? REBUILT_INSIDE : undefined}
      ref={navigationRef}
      theme={containerTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <InsideStack />
    </NavigationContainer>
  );
}
