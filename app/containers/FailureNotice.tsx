/*
 * Draws a failure as a centred page of heading, message, retry button and, on request, a note
 * line. It keeps no state of its own: the caller runs the retry and holds `retrying` true for as
 * long as it lasts. The message passes through `failureText` before it is shown, and the colours
 * come from the current theme's palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Translator } from '../i18n';
import { sharedStyles, themes, useTheme } from '../theme';
import { failureText } from '../utils/showServiceFailure';
import GradientButton from './GradientButton';

export interface FailureNoticeProps {
  /** The failure's own text; empty gives the general apology. */
  message: string;
  onRetry: () => void;
  /**
   * While true, the button shows as loading and gets no press handler, so a second press cannot
   * start another retry.
   */
  retrying?: boolean;
  testID: string;
  retryTestID: string;
  /** A line under the button, such as when the next retry comes; the space stays reserved without one. */
  note?: string;
  /**
   * Decides whether the note line exists: without it, `note` is not drawn even when given. With
   * it, a missing `note` becomes a single space, so the centred content does not shift when the
   * text comes or goes.
   */
  noteTestID?: string;
}

/** A whole-screen "Oops!" with the failure's text and a Try again button. */
export function FailureNotice({
  message,
  onRetry,
  retrying = false,
  testID,
  retryTestID,
  note,
  noteTestID,
}: FailureNoticeProps) {
  const { theme } = useTheme();
  const palette = themes[theme];
  return (
    <View style={[styles.container, { backgroundColor: palette.primaryBgColor }]} testID={testID}>
      <Text
        accessibilityRole="header"
        style={[sharedStyles.textSubheading, styles.text, { color: palette.primaryTextColor }]}
      >
        {Translator.t('Oops')}
      </Text>
      <Text
        style={[sharedStyles.textBody, styles.text, { color: palette.secondaryTextColor }]}
        testID={`${testID}-message`}
      >
        {failureText(message)}
      </Text>
      <GradientButton
        caption={Translator.t('Try_again')}
        theme={theme}
        textColor={palette.brightTextColor}
        loading={retrying}
        onPress={retrying ? undefined : onRetry}
        testID={retryTestID}
      />
      {noteTestID === undefined ? null : (
        <Text
          accessibilityLiveRegion="polite"
          style={[sharedStyles.textBody, styles.note, { color: palette.secondaryTextColor }]}
          testID={noteTestID}
        >
          {note ?? ' '}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  text: { textAlign: 'center', marginBottom: 20 },
  note: { textAlign: 'center', marginTop: 12 },
});
