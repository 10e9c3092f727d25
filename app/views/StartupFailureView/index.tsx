// The app container shows this screen while `shouldShowStartupFailure(state.app)` holds: the last
// start-up run (select server) failed and the inside of the app is not on screen.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import GradientButton from '../../containers/GradientButton';
import { Translator } from '../../i18n';
import { ROOT_INSIDE, selectServerRequest } from '../../state/actions';
import type { AppState } from '../../state/reducers/app';
import type { RootState } from '../../state/store';
import { themes } from '../../theme/palettes';
import { sharedStyles } from '../../theme/sharedStyles';
import { useTheme } from '../../theme/ThemeContext';
import { failureText } from '../../utils/showServiceFailure';
import { useHealingRetry } from './useHealingRetry';

export function shouldShowStartupFailure(app: AppState): boolean {
  return app.startupError !== null && app.root !== ROOT_INSIDE;
}

export default function StartupFailureView() {
  const { theme } = useTheme();
  const palette = themes[theme];
  const message = useSelector((state: RootState) => state.app.startupError);
  const retrying = useSelector((state: RootState) => state.app.startupRetrying);
  const dispatch = useDispatch();
  const retry = useCallback(() => dispatch(selectServerRequest()), [dispatch]);
  const { secondsLeft, retryNow } = useHealingRetry(retry, retrying);

  return (
    <View
      style={[styles.container, { backgroundColor: palette.primaryBgColor }]}
      testID="startup-failure"
    >
      <Text
        accessibilityRole="header"
        style={[sharedStyles.textSubheading, styles.text, { color: palette.primaryTextColor }]}
      >
        {Translator.t('Oops')}
      </Text>
      <Text
        style={[sharedStyles.textBody, styles.text, { color: palette.secondaryTextColor }]}
        testID="startup-failure-message"
      >
        {failureText(message ?? '')}
      </Text>
      <GradientButton
        caption={Translator.t('Try_again')}
        theme={theme}
        loading={retrying}
        onPress={retrying ? undefined : retryNow}
        testID="startup-retry"
      />
      <Text
        accessibilityLiveRegion="polite"
        style={[sharedStyles.textBody, styles.countdown, { color: palette.secondaryTextColor }]}
        testID="startup-retry-countdown"
      >
        {secondsLeft === null ? ' ' : `Retrying in ${secondsLeft} s`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  text: { textAlign: 'center', marginBottom: 20 },
  countdown: { textAlign: 'center', marginTop: 12 },
});
