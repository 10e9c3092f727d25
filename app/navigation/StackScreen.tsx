import {
  useIsFocused,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useFocusLayer, useInert } from '../platform/focusLayer';

export interface StackScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: { getState: () => NavigationState };
  children: ReactElement;
}

/**
 * A screen of a stack in the browser build. A pushed screen takes the keyboard focus (its header or first control)
 * and gives it back to the control that opened it when it closes; a covered screen takes no focus, so the keyboard
 * stays on the screen in front.
 */
export default function StackScreen({ route, navigation, children }: StackScreenProps) {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  const [pushed] = useState(() =>
    navigation.getState().routes.some((stacked, index) => index > 0 && stacked.key === route.key),
  );
  useFocusLayer(screen, pushed, { takeFocus: true });
  useInert(screen, !focused);
  if (Platform.OS !== 'web') return children;
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
