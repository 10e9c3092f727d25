/*
 * Declares the stack that holds the tab navigator and the screens opened over it. Each entry pairs
 * a route name with a component and with options that choose its header and presentation. The
 * options shared by the screens are rebuilt from the theme, while the per-screen ones are added on
 * top and win where both set a key. A common layout puts each screen inside its fault layout, and
 * that inside StackScreen.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { Translator } from '../i18n';
import { useTheme } from '../theme/ThemeContext';
import BottomTabNavigator from './BottomTabNavigator';
import { laterScreen } from './laterScreen';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';
import {
  CSModalPresentationAnimation,
  defaultHeader,
  ModalAnimation,
  themedHeader,
} from './presets';
import StackScreen from './StackScreen';
import type { InsideStackParamList } from './routes';
import { screenFaultLayout } from './screenFaultLayout';

/**
 * lazyScreen is given a loader whose result has a default key, while playbackScreens exports its
 * screens by name, so the imported module is reshaped here. Both playback screens come from that
 * one module, so once either has loaded it the other has no further code to fetch.
 */
const ChannelDetailView = lazyScreen(() =>
  import('../views/playbackScreens').then((screens) => ({ default: screens.ChannelDetailView })),
);
const VideoDetailView = lazyScreen(() =>
  import('../views/playbackScreens').then((screens) => ({ default: screens.VideoDetailView })),
);
const AuthenticationWebView = laterScreen('AuthenticationWebView');
const PackageWebView = laterScreen('PackageWebView');
const InAppBrowserView = laterScreen('InAppBrowserView');
const SettingsView = laterScreen('SettingsView');
const LanguageView = laterScreen('LanguageView');
const ThemeView = laterScreen('ThemeView');
const DefaultBrowserView = laterScreen('DefaultBrowserView');

const Stack = createStackNavigator<InsideStackParamList>();

/**
 * Built once for the module instead of in each render. The navigator's screenLayout calls it as a
 * plain function and passes the result to StackScreen as its child, so StackScreen and its focus
 * handling stay outside whatever the fault layout shows.
 */
const screenLayout = screenFaultLayout('BottomTabNavigator');

const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * headerShown comes after the spread so that it wins over any value the preset carries.
 */
const playback: StackNavigationOptions = { ...ModalAnimation, headerShown: false };
const webPage: StackNavigationOptions = { ...CSModalPresentationAnimation, headerShown: false };

/**
 * Starts fetching the code of the lazy screens that the inside declares, here and in its navigators;
 * calling it runs their modules, which declares those screens, if that has not happened yet.
 */
export function preloadInsideScreens(): void {
  preloadLazyScreens();
}

export function InsideStack() {
  const { theme } = useTheme();
  // The object keeps its identity until the theme changes, so a render for another reason hands
  // the navigator the same options. The themed header is spread after the default one and wins
  // where both set a key.
  const screenOptions = useMemo(
    () => ({
      ...defaultHeader,
      ...themedHeader(theme),
      gestureEnabled: true,
      // The navigator would name the button after the route behind it ("SettingsView, back").
      headerBackAccessibilityLabel: Translator.t('Back'),
    }),
    [theme],
  );
  // The titles of the last three screens are given as functions, so they are translated when the
  // navigator works out a screen's options.
  return (
    <Stack.Navigator
      initialRouteName="BottomTabNavigator"
      screenOptions={screenOptions}
      screenLayout={(props) => <StackScreen {...props}>{screenLayout(props)}</StackScreen>}
    >
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} options={noHeader} />
      <Stack.Screen
        name="AuthenticationWebView"
        component={AuthenticationWebView}
        options={webPage}
      />
      <Stack.Screen name="PackageWebView" component={PackageWebView} options={webPage} />
      <Stack.Screen name="InAppBrowserView" component={InAppBrowserView} options={webPage} />
      <Stack.Screen name="ChannelDetailView" component={ChannelDetailView} options={playback} />
      <Stack.Screen name="VideoDetailView" component={VideoDetailView} options={playback} />
      <Stack.Screen name="SettingsView" component={SettingsView} options={noHeader} />
      <Stack.Screen
        name="LanguageView"
        component={LanguageView}
        options={() => ({ title: Translator.t('Change_Language') })}
      />
      <Stack.Screen
        name="ThemeView"
        component={ThemeView}
        options={() => ({ title: Translator.t('Theme') })}
      />
      <Stack.Screen
        name="DefaultBrowserView"
        component={DefaultBrowserView}
        options={() => ({ title: Translator.t('Default_browser') })}
      />
    </Stack.Navigator>
  );
}
