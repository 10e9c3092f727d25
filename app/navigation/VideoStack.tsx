import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useTheme } from '../theme/ThemeContext';
import { lazyScreen } from './lazyScreen';
import { defaultHeader, StackAnimation, themedHeader } from './presets';
import type { VideoStackParamList } from './routes';

const VideoView = lazyScreen(() =>
  import('../views/laterScreens').then((screens) => ({ default: screens.VideoView })),
);
const VideoByCategoryView = lazyScreen(() =>
  import('../views/laterScreens').then((screens) => ({ default: screens.VideoByCategoryView })),
);

const Stack = createStackNavigator<VideoStackParamList>();

export default function VideoStack() {
  const { theme } = useTheme();
  const screenOptions = useMemo(
    () => ({ ...defaultHeader, ...themedHeader(theme), ...StackAnimation, headerShown: false }),
    [theme],
  );
  return (
    <Stack.Navigator initialRouteName="VideoView" screenOptions={screenOptions}>
      <Stack.Screen name="VideoView" component={VideoView} />
      <Stack.Screen name="VideoByCategoryView" component={VideoByCategoryView} />
    </Stack.Navigator>
  );
}
