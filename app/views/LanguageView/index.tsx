/*
 * Shows the languages the app offers, marks the saved one and submits the one that is pressed. The
 * saved code comes in through the route and serves two purposes: it places the mark, and it goes
 * to `submit` so that choosing the same language again does nothing. The list is memoized, so it
 * relies on the screen for a steady `onChoose`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import CustomIcon from '../../containers/CustomIcon';
import ListRow from '../../containers/ListRow';
import ScreenContainer from '../../containers/ScreenContainer';
import SectionSeparator from '../../containers/SectionSeparator';
import { languageTag, type LanguageCode } from '../../i18n';
import type { InsideStackParamList } from '../../navigation/routes';
import type { AppDispatch } from '../../state/store';
import { sharedStyles, ThemedStatusBar, themes, useTheme, type ThemeName } from '../../theme';
import { LANGUAGES, submit } from './languageChange';

interface LanguageListProps {
  theme: ThemeName;
  /**
   * Compared with the codes as plain text, so a value that matches none of them leaves every row
   * unmarked.
   */
  language: string;
  onChoose: (code: LanguageCode) => void;
}

/**
 * The memo helps only while all three props keep their identity; an inline `onChoose` would make
 * the list render each time the screen does.
 */
const LanguageList = memo(function LanguageList({ theme, language, onChoose }: LanguageListProps) {
  const palette = themes[theme];
  // Rebuilt only when the theme changes its highlight colour.
  const check = useCallback(
    () => <CustomIcon name="check" size={20} color={palette.highlightedTextColor} />,
    [palette.highlightedTextColor],
  );
  return (
    <View
      style={[
        sharedStyles.separatorVertical,
        styles.block,
        { backgroundColor: palette.focusedBackground, borderColor: palette.separatorColor },
      ]}
    >
      {LANGUAGES.map(({ label, code }, index) => (
        <View key={code}>
          {index > 0 ? <SectionSeparator theme={theme} /> : null}
          <ListRow
            title={label}
            lang={languageTag(code)}
            checked={code === language}
            right={code === language ? check : undefined}
            onPress={() => onChoose(code)}
            theme={theme}
            testID={`language-${code}`}
          />
        </View>
      ))}
    </View>
  );
});

export default function LanguageView() {
  const { theme } = useTheme();
  const { params } = useRoute<RouteProp<InsideStackParamList, 'LanguageView'>>();
  // The route may be opened without parameters, so this can be undefined.
  const savedLangSetting = params?.savedLangSetting;
  const dispatch = useDispatch<AppDispatch>();
  // A successful choice rebuilds the inside of the app, so the mark never moves while the screen is open.
  const [language] = useState(savedLangSetting ?? 'en');
  // Passes on the saved code itself, not the `language` that falls back to English. With nothing
  // saved, English carries the mark, yet pressing it still submits: 'en' differs from undefined,
  // so the choice gets stored.
  const onChoose = useCallback(
    (code: LanguageCode) => void submit(code, savedLangSetting, dispatch),
    [savedLangSetting, dispatch],
  );
  return (
    <ScreenContainer theme={theme} testID="language-view">
      <ThemedStatusBar theme={theme} />
      <ScrollView>
        <LanguageList theme={theme} language={language} onChoose={onChoose} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 36 } });
