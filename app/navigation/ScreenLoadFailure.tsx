import { StyleSheet, Text, View } from 'react-native';

import GradientButton from '../containers/GradientButton';
import { Translator } from '../i18n';
import { sharedStyles, themes, useTheme } from '../theme';
import { failureText } from '../utils/showServiceFailure';

/** Shown in place of a screen whose code could not be fetched; the viewer can ask for it again. */
export default function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { theme } = useTheme();
  const palette = themes[theme];
  return (
    <View
      style={[styles.container, { backgroundColor: palette.primaryBgColor }]}
      testID="screen-load-failure"
    >
      <Text
        accessibilityRole="header"
        style={[sharedStyles.textSubheading, styles.text, { color: palette.primaryTextColor }]}
      >
        {Translator.t('Oops')}
      </Text>
      <Text style={[sharedStyles.textBody, styles.text, { color: palette.secondaryTextColor }]}>
        {failureText('')}
      </Text>
      <GradientButton
        caption={Translator.t('Try_again')}
        theme={theme}
        onPress={onRetry}
        testID="screen-load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  text: { textAlign: 'center', marginBottom: 20 },
});
