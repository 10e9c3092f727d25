import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatSeconds } from '../../containers/player';
import { Translator } from '../../i18n';
import { sharedStyles, themes, type ThemeName } from '../../theme';

export interface ResumeNoticeProps {
  seconds: number;
  theme: ThemeName;
  onStartOver: () => void;
}

function ResumeNotice({ seconds, theme, onStartOver }: ResumeNoticeProps) {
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
        <Text style={[sharedStyles.fontBold, styles.text, { color: palette.themedBgColor }]}>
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
