/*
 * Draws the settings screen as a scrolling list built from plain item data. The component picks
 * one of two item lists by whether the viewer is signed in, then turns each item into a separator,
 * heading, gap or row according to its kind. A row takes its wording and colour from
 * SETTINGS_ROWS, its handler from useRowActions and its test id from TEST_IDS, looked up by the
 * same row id. Those three tables are typed as full records over SettingsRowId, so a new id does
 * not compile until each has an entry.
 */
import FontAwesome5 from '../../containers/FontAwesome5';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ListHeading from '../../containers/ListHeading';
import ListRow, { sectionSeparatorBorder } from '../../containers/ListRow';
import ScreenContainer from '../../containers/ScreenContainer';
import ThemeBackground from '../../containers/ThemeBackground';
import ScreenHeader from '../../containers/ScreenHeader';
import SectionSeparator from '../../containers/SectionSeparator';
import { Translator } from '../../i18n';
import type { InsideStackParamList } from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../state/store';
import { ThemedStatusBar, themes, useTheme, type ThemeName } from '../../theme';
import { getReadableVersion } from '../../utils/deviceInfo';
import { onReviewPress } from '../../utils/review';
import { storedLanguage } from '../LanguageView/languageChange';
import AutoplaySwitch from './AutoplaySwitch';
import {
  changePasswordUrl,
  contactUsUrl,
  handleClearCache,
  handleLogout,
  privacyPolicyUrl,
  shareApp,
} from './settingsActions';
import {
  accountFreeSettingsItems,
  SETTINGS_ROWS,
  settingsItems,
  type SettingsRowId,
} from './settingsRows';

type Navigation = StackNavigationProp<InsideStackParamList, 'SettingsView'>;

/**
 * Written out because the ids are hyphenated while the row ids are camel case: `clearCache` maps
 * to `settings-clear-cache`, which joining a prefix to the id would not give.
 */
const TEST_IDS: Readonly<Record<SettingsRowId, string>> = {
  changePassword: 'settings-change-password',
  contactUs: 'settings-contact-us',
  privacy: 'settings-privacy',
  review: 'settings-review',
  share: 'settings-share',
  autoplay: 'settings-autoplay',
  version: 'settings-version',
  language: 'settings-language',
  theme: 'settings-theme',
  defaultBrowser: 'settings-default-browser',
  clearCache: 'settings-clear-cache',
  logout: 'settings-logout',
};

/**
 * Builds the handlers anew on each render, so they close over the current token and a press after
 * a token change opens the page with the new one. `undefined` marks a row that does nothing when
 * pressed.
 */
function useRowActions(): Readonly<Record<SettingsRowId, (() => void) | undefined>> {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.auth.authToken.token);
  const openPage = (url: string | undefined) => {
    // changePasswordUrl returns undefined when there is no token, and the press then does nothing
    // instead of opening the browser screen without an address.
    if (url) navigation.navigate('InAppBrowserView', { url });
  };
  // The language screen marks the stored language; a viewer who left meanwhile stays where they went.
  const openLanguage = async () => {
    const savedLangSetting = await storedLanguage();
    if (navigation.isFocused()) {
      // With no stored language the route gets no params at all, not an object holding an empty
      // value.
      navigation.navigate('LanguageView', savedLangSetting ? { savedLangSetting } : undefined);
    }
  };
  return {
    changePassword: () => openPage(changePasswordUrl(token)),
    contactUs: () => openPage(contactUsUrl),
    privacy: () => openPage(privacyPolicyUrl),
    review: () => void onReviewPress(),
    // `void` drops the promise so the handler fits `() => void`; shareApp catches a failed share
    // itself.
    share: () => void shareApp(),
    autoplay: undefined,
    version: undefined,
    language: () => void openLanguage(),
    theme: () => navigation.navigate('ThemeView'),
    defaultBrowser: () => navigation.navigate('DefaultBrowserView'),
    // This and the logout handler only open a confirmation; the dispatch waits for its button.
    clearCache: () => handleClearCache(dispatch),
    logout: () => handleLogout(dispatch),
  };
}

function rowTitle(id: SettingsRowId): string {
  const { titleKey } = SETTINGS_ROWS[id];
  // The version title is the one that takes a value to fill in, so it is translated with the
  // version as a parameter.
  return titleKey === 'Version_no'
    ? Translator.t(titleKey, { version: getReadableVersion })
    : Translator.t(titleKey);
}

function Chevron({ theme }: { theme: ThemeName }) {
  return (
    <FontAwesome5 name="chevron-right" size={20} color={themes[theme].primaryTextColor} solid />
  );
}

export default function SettingsView() {
  const { theme } = useTheme();
  const palette = themes[theme];
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<InsideStackParamList, 'SettingsView'>>();
  const actions = useRowActions();
  // Comparing with `true` makes a missing flag count as signed out and keeps the selected value a
  // plain boolean.
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated === true);
  // The route may have been opened without params. settingsItems then compares the text
  // "undefined" with "local", finds no match and leaves out the change-password row.
  const items = isAuthenticated
    ? settingsItems(params?.loginByProviderId)
    : accountFreeSettingsItems();
  // Kept between renders so that the `right` prop of the rows changes with the theme and not on
  // each render.
  const chevron = useCallback(() => <Chevron theme={theme} />, [theme]);
  const autoplaySwitch = useCallback(() => <AutoplaySwitch theme={theme} />, [theme]);

  return (
    <ScreenContainer theme={theme} testID="settings-view">
      <ThemedStatusBar theme={theme} />
      <ThemeBackground theme={theme} />
      <ScreenHeader
        headerTitle={Translator.t('Settings_label')}
        displayLeft
        leftIcon="chevron-left"
        onLeftPress={navigation.goBack}
        theme={theme}
      />
      <ScrollView
        style={{ backgroundColor: palette.focusedBackground }}
        showsVerticalScrollIndicator={false}
        testID="settings-list"
      >
        {items.map((item) => {
          // Items of the four kinds are siblings and share one key space, so a separator key such
          // as `after-theme` must not equal a row id, a heading key or the gap's key.
          if (item.kind === 'separator') return <SectionSeparator key={item.key} theme={theme} />;
          if (item.kind === 'heading') {
            return (
              <ListHeading
                key={item.key}
                text={Translator.t(item.titleKey)}
                theme={theme}
                testID={`settings-${item.key}-heading`}
              />
            );
          }
          if (item.kind === 'gap') {
            return (
              <View
                key={item.key}
                testID="settings-section-gap"
                style={[
                  sectionSeparatorBorder,
                  { borderColor: palette.separatorColor, backgroundColor: palette.primaryBgColor },
                ]}
              />
            );
          }
          const look = SETTINGS_ROWS[item.id];
          // Autoplay is tested before `pressable` because its table entry is not pressable, yet it
          // needs something on the right. So `autoplay` gets the switch, `theme` gets a chevron
          // and `version` gets nothing.
          return (
            <ListRow
              key={item.id}
              title={rowTitle(item.id)}
              color={look.danger ? palette.dangerColor : palette.primaryTextColor}
              right={item.id === 'autoplay' ? autoplaySwitch : look.pressable ? chevron : undefined}
              onPress={actions[item.id]}
              theme={theme}
              testID={TEST_IDS[item.id]}
            />
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}
