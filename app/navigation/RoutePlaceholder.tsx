import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import ScreenContainer from '../containers/ScreenContainer';
import ScreenHeader, { type ScreenHeaderProps } from '../containers/ScreenHeader';
import { useTheme } from '../theme/ThemeContext';
import { ThemedStatusBar } from '../theme/ThemedStatusBar';
import { themes } from '../theme/palettes';
import type { RouteName } from './routes';

interface Props {
  name: RouteName;
  header?: Omit<ScreenHeaderProps, 'theme'>;
}

/** Stands in for a screen that is not built yet: its route name, and the header it leaves by. */
export default function RoutePlaceholder({ name, header }: Props) {
  const { theme } = useTheme();
  return (
    <ScreenContainer theme={theme}>
      <ThemedStatusBar theme={theme} />
      {header ? <ScreenHeader {...header} theme={theme} /> : null}
      <View style={styles.body}>
        <Text
          style={[styles.name, { color: themes[theme].primaryTextColor }]}
          testID="route-placeholder"
        >
          {name}
        </Text>
      </View>
    </ScreenContainer>
  );
}

/** Stands in for a page shown over the tabs, which the viewer leaves by its close button. */
export function ModalRoutePlaceholder({ name }: { name: RouteName }) {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder
      name={name}
      header={{
        modalMode: true,
        iconSize: 30,
        displayRight: true,
        rightIcon: 'times',
        onRightPress: navigation.goBack,
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
