import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import ScreenContainer from '../../containers/ScreenContainer';
import { GRADIENT_VALUES, ThemedStatusBar, themes, useTheme } from '../../theme';
import ActivitySignedIn from './ActivitySignedIn';

export default function ActivityView() {
  const { theme } = useTheme();
  const palette = themes[theme];
  return (
    <ScreenContainer theme={theme} testID="activity-view">
      <ThemedStatusBar theme={theme} />
      <LinearGradient
        colors={[palette.appStartGradientBg, palette.appEndGradientBg]}
        start={GRADIENT_VALUES.start}
        end={GRADIENT_VALUES.end}
        style={StyleSheet.absoluteFill}
      />
      <ActivitySignedIn />
    </ScreenContainer>
  );
}
