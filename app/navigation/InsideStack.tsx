import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { Translator } from '../i18n';
import { useTheme } from '../theme/ThemeContext';
import AuthenticationWebView from '../views/AuthenticationWebView';
import ChannelDetailView from '../views/ChannelDetailView';
import DefaultBrowserView from '../views/DefaultBrowserView';
import InAppBrowserView from '../views/InAppBrowserView';
import LanguageView from '../views/LanguageView';
import PackageWebView from '../views/PackageWebView';
import SettingsView from '../views/SettingsView';
import ThemeView from '../views/ThemeView';
import VideoDetailView from '../views/VideoDetailView';
import BottomTabNavigator from './BottomTabNavigator';
import {
  CSModalPresentationAnimation,
  defaultHeader,
  ModalAnimation,
  themedHeader,
} from './presets';
import type { InsideStackParamList } from './routes';

const Stack = createStackNavigator<InsideStackParamList>();

const noHeader: StackNavigationOptions = { headerShown: false };
const playback: StackNavigationOptions = { ...ModalAnimation, headerShown: false };
const webPage: StackNavigationOptions = { ...CSModalPresentationAnimation, headerShown: false };

export default function InsideStack() {
  const { theme } = useTheme();
  const screenOptions = useMemo(
    () => ({ ...defaultHeader, ...themedHeader(theme), gestureEnabled: true }),
    [theme],
  );
  return (
    // Screens off the first page are reached through `getComponent`, so their code (with the bundler's
    // inline requires) first runs when they open, not at start-up.
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={screenOptions}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} options={noHeader} />
      <Stack.Screen
        name="AuthenticationWebView"
        getComponent={() => AuthenticationWebView}
        options={webPage}
      />
      <Stack.Screen name="PackageWebView" getComponent={() => PackageWebView} options={webPage} />
      <Stack.Screen
        name="InAppBrowserView"
        getComponent={() => InAppBrowserView}
        options={webPage}
      />
      <Stack.Screen
        name="ChannelDetailView"
        getComponent={() => ChannelDetailView}
        options={playback}
      />
      <Stack.Screen
        name="VideoDetailView"
        getComponent={() => VideoDetailView}
        options={playback}
      />
      <Stack.Screen name="SettingsView" getComponent={() => SettingsView} options={noHeader} />
      <Stack.Screen
        name="LanguageView"
        getComponent={() => LanguageView}
        options={() => ({ title: Translator.t('Change_Language') })}
      />
      <Stack.Screen
        name="ThemeView"
        getComponent={() => ThemeView}
        options={() => ({ title: Translator.t('Theme') })}
      />
      <Stack.Screen
        name="DefaultBrowserView"
        getComponent={() => DefaultBrowserView}
        options={() => ({ title: Translator.t('Default_browser') })}
      />
    </Stack.Navigator>
  );
}
