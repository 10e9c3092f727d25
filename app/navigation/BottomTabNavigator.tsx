import FontAwesome5 from '../containers/FontAwesome5';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withActionSheet, type ActionSheetOperations } from '../containers/ActionSheet';
import { Translator } from '../i18n';
import { useTheme } from '../theme/ThemeContext';
import { fonts } from '../theme/fonts';
import { themes } from '../theme/palettes';
import { isTablet } from '../utils/deviceInfo';
import TVView from '../views/TVView';
import { laterScreen } from './laterScreen';
import type { BottomTabParamList } from './routes';
import { screenFaultLayout } from './screenFaultLayout';
import SkipToNavigation from './SkipToNavigation';
import TabScene from './TabScene';
import { TAB_GLYPHS, TAB_TEST_IDS, tabGlyphSize } from './tabs';
import VideoStack from './VideoStack';

const ActivityView = laterScreen('ActivityView');
const ProfileView = laterScreen('ProfileView');

const Tab = createBottomTabNavigator<BottomTabParamList>();
const tabFaultLayout = screenFaultLayout();

// The tabs receive the sheet's operations, so the screens inside can offer choices in it.
function BottomTabNavigator(_sheet: ActionSheetOperations) {
  const { theme } = useTheme();
  const palette = themes[theme];
  const tabBar = useRef<View>(null);
  return (
    <>
      <SkipToNavigation tabBar={tabBar} />
      <Tab.Navigator
        initialRouteName="TVView"
        screenLayout={(layout) => <TabScene>{tabFaultLayout(layout)}</TabScene>}
        tabBar={(props) => (
          <View ref={tabBar} role="navigation">
            <BottomTabBar {...props} />
          </View>
        )}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarActiveTintColor: palette.themedBgColor,
          tabBarInactiveTintColor: palette.primaryTextColor,
          tabBarStyle: { backgroundColor: palette.primaryBgColor },
          tabBarButtonTestID: TAB_TEST_IDS[route.name],
          tabBarAccessibilityLabel: Translator.t(route.name),
          tabBarIcon: ({ color, size }) => (
            <FontAwesome5
              name={TAB_GLYPHS[route.name]}
              size={tabGlyphSize(route.name, size, isTablet)}
              color={color}
              solid
            />
          ),
          tabBarLabel: ({ color, position }) => (
            <Text
              style={[
                styles.label,
                { color },
                position === 'beside-icon' ? styles.besideIcon : null,
              ]}
            >
              {Translator.t(route.name)}
            </Text>
          ),
        })}
      >
        <Tab.Screen name="TVView" component={TVView} />
        <Tab.Screen name="VideStackNav" getComponent={() => VideoStack} />
        <Tab.Screen name="ActivityView" component={ActivityView} />
        <Tab.Screen name="ProfileView" component={ProfileView} />
      </Tab.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: fonts.primaryBold },
  besideIcon: { marginLeft: 20 },
});

export default withActionSheet(BottomTabNavigator);
