/*
 * Turns a palette into the options React Navigation reads for a bottom tab, and wraps the
 * library's tab bar in a navigation landmark. The palette is given first and the route later, so
 * one call serves the whole bar, while glyphs, sizes and test ids are looked up by route name in
 * the shared tables.
 */
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../containers/FontAwesome5';
import { Translator } from '../i18n';
import { fonts } from '../theme/fonts';
import type { Palette } from '../theme/palettes';
import { isTablet } from '../utils/deviceInfo';
import type { BottomTabParamList } from './routes';
import { TAB_GLYPHS, TAB_TEST_IDS, tabGlyphSize } from './tabs';

/** Each tab's look: the tab navigator and the first frame before it draw the same bar from these. */
export function tabScreenOptions(palette: Palette) {
  return ({
    route,
  }: {
    route: { name: keyof BottomTabParamList };
  }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarActiveTintColor: palette.accentTextColor,
    tabBarInactiveTintColor: palette.primaryTextColor,
    tabBarStyle: { backgroundColor: palette.primaryBgColor },
    tabBarButtonTestID: TAB_TEST_IDS[route.name],
    tabBarAccessibilityLabel: Translator.t(route.name),
    // The color arrives already chosen from the two tints above. Only the TV tab on a tablet
    // overrides the size: a bar size of 25 gives 20 there and stays 25 elsewhere.
    tabBarIcon: ({ color, size }) => (
      <FontAwesome5
        name={TAB_GLYPHS[route.name]}
        size={tabGlyphSize(route.name, size, isTablet)}
        color={color}
        solid
      />
    ),
    // The extra left margin applies only when the bar puts the label beside the icon; under the
    // icon it would push the text off centre.
    tabBarLabel: ({ color, position }) => (
      <Text
        style={[styles.label, { color }, position === 'beside-icon' ? styles.besideIcon : null]}
      >
        {Translator.t(route.name)}
      </Text>
    ),
  });
}

/** The tab bar in the page's navigation landmark; `containerRef` is the landmark, for the skip link. */
export function NavigationTabBar({
  containerRef,
  ...props
}: BottomTabBarProps & { containerRef?: Ref<View> }) {
  return (
    <View ref={containerRef} role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: fonts.primaryBold },
  besideIcon: { marginLeft: 20 },
});
