/*
 * Tells the viewer at which position playback resumed and offers a button to start over. It is
 * visible from its mount until its own timer runs out, and the press itself is left to the owner's
 * callback.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatSeconds } from '../../containers/player';
import { Translator } from '../../i18n';
import { sharedStyles, themes, type ThemeName } from '../../theme';

/** Long enough to read and reach "Start over"; the notice then gets out of the way. */
export const RESUME_NOTICE_MS = 10_000;

export interface ResumeNoticeProps {
  /**
   * Playback position in seconds; 42 is shown as 00:42.
   */
  seconds: number;
  theme: ThemeName;
  /**
   * The press does not hide the notice here, so an owner that wants it gone at once must stop
   * rendering it.
   */
  onStartOver: () => void;
}

/** Hides itself, so that its going redraws the notice alone and not the screen with its player. */
function ResumeNotice({ seconds, theme, onStartOver }: ResumeNoticeProps) {
  const [shown, setShown] = useState(true);
  // The empty dependency list starts the timer once per mount, so a later change of seconds does
  // not extend it. The cleanup stops it when the notice is removed early.
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), RESUME_NOTICE_MS);
    return () => clearTimeout(timer);
  }, []);
  // Nothing sets shown back to true: showing the notice again takes a fresh mount.
  if (!shown) return null;
  const palette = themes[theme];
  const startOver = Translator.t('Video_start_over');
  return (
    <View
      style={[styles.notice, { backgroundColor: palette.focusedBackground }]}
      accessibilityLiveRegion="polite"
      testID="resume-notice"
    >
      <Text style={[sharedStyles.fontSemiBold, styles.text, { color: palette.primaryTextColor }]}>
        {Translator.t('Video_resumed_at', { time: formatSeconds(seconds) })}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={startOver}
        onPress={onStartOver}
        style={styles.button}
        testID="resume-start-over"
      >
        <Text style={[sharedStyles.fontBold, styles.text, { color: palette.accentTextColor }]}>
          {startOver}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 10,
    paddingLeft: 15,
    borderRadius: 8,
  },
  text: { fontSize: 16 },
  button: { paddingHorizontal: 15, paddingVertical: 10 },
});

export default memo(ResumeNotice);
