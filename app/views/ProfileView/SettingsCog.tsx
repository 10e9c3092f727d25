import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenHeader from '../../containers/ScreenHeader';
import { useTheme } from '../../theme';

/**
 * The Member tab's cog for a viewer who is not signed in: Settings then offers what needs no
 * account, such as the language and the theme.
 */
export default function SettingsCog() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const openSettings = useCallback(() => navigation.navigate('SettingsView', {}), [navigation]);
  return (
    <View style={styles.header} pointerEvents="box-none">
      <ScreenHeader
        iconSize={20}
        displayRight
        rightIcon="cog"
        onRightPress={openSettings}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
