/*
 * Centres a spinner and a message on the theme's background, taking the message from the store,
 * where the action that sets the root can put it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Translator } from '../i18n';
import type { RootState } from '../state/store';
import { useTheme } from '../theme/ThemeContext';
import { ThemedStatusBar } from '../theme/ThemedStatusBar';
import { themes } from '../theme/palettes';

/** Fills the screen while the app rebuilds its inside; shows the pending task's message when there is one. */
export default function AuthLoadingView() {
  const { theme } = useTheme();
  // An empty or missing text hides the spinner as well and leaves the plain background. Otherwise
  // the text and the translated wait line are joined into one string, so "Clearing cache." becomes
  // "Clearing cache.", a line break and "Please wait." in English.
  const text = useSelector((state: RootState) => state.app.text);
  const palette = themes[theme];
  return (
    <View
      style={[styles.container, { backgroundColor: palette.primaryBgColor }]}
      testID="auth-loading"
    >
      <ThemedStatusBar theme={theme} />
      {text ? (
        <>
          <ActivityIndicator size="large" color={palette.secondaryTextColor} />
          <Text style={[styles.text, { color: palette.primaryTextColor }]}>
            {`${text}\n${Translator.t('Please_wait')}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12 },
});
