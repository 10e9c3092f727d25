import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  LinkingContext,
  NavigationContainerRefContext,
  NavigationContext,
  ThemeProvider,
} from '@react-navigation/native';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeContext';
import { themes } from '../../theme/palettes';
import TVView from '../../views/TVView';
import {
  ChannelListHandOverContext,
  type LoadedChannelList,
} from '../../views/TVView/channelListHandOver';
import { navigationTheme } from '../navigationTheme';
import type { BottomTabParamList } from '../routes';
import SkipToNavigation from '../SkipToNavigation';
import { NavigationTabBar, tabScreenOptions } from '../tabOptions';
import {
  createFirstFrameNavigation,
  FIRST_TAB_STATE,
  type HoldNavigation,
} from './firstFrameNavigation';

interface FirstFrameProps {
  hold: HoldNavigation;
  onChannelListLoaded: (list: LoadedChannelList) => void;
}

/**
 * The TV tab and a tab bar drawn from the same options as the tab navigator's, shown while the
 * navigators are not yet mounted: the first row does not wait for them. What the viewer opens in
 * the meantime is held for them.
 */
export default function FirstFrame({ hold, onChannelListLoaded }: FirstFrameProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useMemo(() => createFirstFrameNavigation(hold), [hold]);
  const descriptors = useMemo(() => {
    const options = tabScreenOptions(themes[theme]);
    return Object.fromEntries(
      FIRST_TAB_STATE.routes.map((route) => [
        route.key,
        {
          route,
          navigation: navigation.screen,
          options: options({ route: { name: route.name as keyof BottomTabParamList } }),
          render: () => null,
        },
      ]),
    ) as unknown as BottomTabBarProps['descriptors'];
  }, [theme, navigation]);
  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);
  const tabBar = useRef<View>(null);

  return (
    <NavigationContainerRefContext.Provider value={navigation.container}>
      <ThemeProvider value={containerTheme}>
        <LinkingContext.Provider value={NO_ADDRESSES}>
          <SafeAreaProviderCompat>
            <SkipToNavigation tabBar={tabBar} />
            <View style={styles.screen}>
              <NavigationContext.Provider value={navigation.screen}>
                <ChannelListHandOverContext.Provider value={onChannelListLoaded}>
                  <TVView />
                </ChannelListHandOverContext.Provider>
              </NavigationContext.Provider>
            </View>
            <NavigationTabBar
              state={FIRST_TAB_STATE}
              descriptors={descriptors}
              navigation={navigation.tabBar}
              insets={insets}
              containerRef={tabBar}
            />
          </SafeAreaProviderCompat>
        </LinkingContext.Provider>
      </ThemeProvider>
    </NavigationContainerRefContext.Provider>
  );
}

// The tabs' addresses come from the navigators' state, which is not there yet: until then the tabs
// are plain buttons.
const NO_ADDRESSES = { options: { enabled: false, prefixes: [] } };

const styles = StyleSheet.create({ screen: { flex: 1 } });
