/*
 * Shows the theme and dark-level choices as one list of rows and applies a press at once. The rows
 * come from `THEME_OPTIONS`, and the current preferences from the theme context decide which of
 * them are checked. A press is turned into a partial change, merged into the full preferences,
 * then given to the theme holder and to the preference store.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomIcon from '../../containers/CustomIcon';
import ListHeading from '../../containers/ListHeading';
import ListRow from '../../containers/ListRow';
import ScreenContainer from '../../containers/ScreenContainer';
import SectionSeparator from '../../containers/SectionSeparator';
import { Translator } from '../../i18n';
import { setPreference } from '../../state/preferences';
import {
  initialThemeState,
  sharedStyles,
  ThemedStatusBar,
  themes,
  useTheme,
  type ThemePreferences,
} from '../../theme';
import {
  isSelected,
  optionLabel,
  optionTitle,
  THEME_OPTIONS,
  themeChange,
  type ThemeOption,
} from './themeOptions';

export default function ThemeView() {
  // The context may lack both preferences and setter: the initial preferences then decide the
  // check marks, and a press only stores.
  const { theme, themePreferences = initialThemeState.themePreferences, setTheme } = useTheme();
  const palette = themes[theme];

  // Stored on every press, also when nothing changed; a failed store keeps the theme until restart.
  const applyTheme = useCallback(
    (change: Partial<ThemePreferences>) => {
      // The whole record is passed on, so the other group's choice survives: light with level
      // `dark`, changed by `{ darkLevel: 'darkLight' }`, becomes light with `darkLight`. An empty
      // change gives an equal copy.
      const merged = { ...themePreferences, ...change };
      setTheme?.(merged);
      void setPreference('theme', merged);
    },
    [themePreferences, setTheme],
  );
  const onClick = (option: ThemeOption) => applyTheme(themeChange(option, themePreferences));
  const check = () => <CustomIcon name="check" size={20} color={palette.primaryTextColor} />;

  const { options, darkLevelHeading } = THEME_OPTIONS;
  // The index is 3 with the automatic row and 2 without it, so it is searched for rather than
  // fixed. That row gets the second heading in place of a separator; row 0 gets neither, as the
  // first heading stands above the list.
  const firstDarkLevel = options.findIndex((option) => option.group === 'darkLevel');
  // Keys and test IDs join group and value, because `dark` occurs in both groups and would clash
  // alone.
  return (
    <ScreenContainer theme={theme} testID="theme-view">
      <ThemedStatusBar theme={theme} />
      <ScrollView style={{ backgroundColor: palette.focusedBackground }}>
        <ListHeading text={Translator.t('Theme')} theme={theme} />
        {options.map((option, index) => (
          <View key={`${option.group}-${option.value}`}>
            {index === firstDarkLevel ? (
              <ListHeading text={darkLevelHeading} theme={theme} />
            ) : null}
            {index > 0 && index !== firstDarkLevel ? <SectionSeparator theme={theme} /> : null}
            <ListRow
              title={optionTitle(option)}
              accessibilityLabel={optionLabel(option, darkLevelHeading)}
              checked={isSelected(option, themePreferences)}
              right={isSelected(option, themePreferences) ? check : undefined}
              onPress={() => onClick(option)}
              theme={theme}
              testID={`theme-${option.group}-${option.value}`}
            />
          </View>
        ))}
        <View style={[sharedStyles.separatorTop, { borderColor: palette.separatorColor }]}>
          <Text
            style={[sharedStyles.textRegular, styles.footer, { color: palette.secondaryTextColor }]}
          >
            {Translator.t('Applying_a_theme_will_change_how_the_app_looks')}
          </Text>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  footer: { margin: 16, fontSize: 14 },
});
