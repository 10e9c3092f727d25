/*
 * Gives the video tab a stack of its own, so a category opens over the video list while the tab
 * bar stays in place. Both screens are loaded lazily and hide the stack's header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useTheme } from '../theme/ThemeContext';
import { laterScreen } from './laterScreen';
import { defaultHeader, StackAnimation, themedHeader } from './presets';
import StackScreen from './StackScreen';
import type { VideoStackParamList } from './routes';
import { screenFaultLayout } from './screenFaultLayout';

const VideoView = laterScreen('VideoView');
const VideoByCategoryView = laterScreen('VideoByCategoryView');

const Stack = createStackNavigator<VideoStackParamList>();
const screenLayout = screenFaultLayout('VideoView');

export default function VideoStack() {
  const { theme } = useTheme();
  // The order of the spreads counts: the theme overrides the default header, and headerShown comes
  // last so that no preset can bring the header back.
  const screenOptions = useMemo(
    () => ({ ...defaultHeader, ...themedHeader(theme), ...StackAnimation, headerShown: false }),
    [theme],
  );
  return (
    <Stack.Navigator
      initialRouteName="VideoView"
      screenOptions={screenOptions}
      screenLayout={(props) => <StackScreen {...props}>{screenLayout(props)}</StackScreen>}
    >
      <Stack.Screen name="VideoView" component={VideoView} />
      <Stack.Screen name="VideoByCategoryView" component={VideoByCategoryView} />
    </Stack.Navigator>
  );
}
