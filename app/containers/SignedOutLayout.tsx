import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '../lib/buildSettings';
import { ThemedStatusBar, useTheme } from '../theme';
import { useDimensions } from '../utils/dimensions';
import CSAuthBlock from './CSAuthBlock';
import ScreenContainer from './ScreenContainer';
import { scrollSettings } from './scrollSettings';
import ThemeBackground from './ThemeBackground';

export interface SignedOutLayoutProps {
  testID: string;
  /** What the tab still offers without an account, drawn across the top above the logo. */
  header?: ReactNode;
  /** Drawn over the top of the screen, first in the reading order: the tab's own header buttons. */
  topBar?: ReactNode;
}

/** The service logo above the sign-in block: what a tab shows a viewer who is not signed in. */
export default function SignedOutLayout({ testID, header, topBar }: SignedOutLayoutProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { width } = useDimensions();
  const logoWidth = width - 120;
  return (
    <ScreenContainer theme={theme} testID={testID}>
      <ThemedStatusBar theme={theme} />
      <ThemeBackground theme={theme} />
      {topBar}
      {/* Scrolls only where the window is too short for the column, so every button stays reachable. */}
      <ScrollView {...scrollSettings} contentContainerStyle={styles.column}>
        {header !== undefined && <View style={styles.header}>{header}</View>}
        <Image
          source={{ uri: buildSettings.service.VRW_LOGO }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.logo, { width: logoWidth, height: logoWidth / 2 }]}
          accessibilityLabel={buildSettings.identity.name}
          testID="signed-out-logo"
        />
        <CSAuthBlock theme={theme} navigation={navigation} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  header: { alignSelf: 'stretch', marginBottom: 30 },
  logo: { borderRadius: 25, marginBottom: 50 },
});
