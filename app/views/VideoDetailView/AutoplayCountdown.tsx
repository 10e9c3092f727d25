import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import { FullscreenLayer } from '../../containers/FullscreenLayer';
import { sharedStyles, themes, type ThemeName } from '../../theme';

export const COUNTDOWN_SECONDS = 5;

export interface AutoplayCountdownProps {
  theme: ThemeName;
  /** Play now, and the end of the countdown. */
  onPlayNow: () => void;
  onCancel: () => void;
}

/**
 * Over the player, in the small box and in full screen alike: what follows, and when. It counts its
 * own seconds from the moment it is drawn, so that each second redraws only the countdown.
 */
function AutoplayCountdown({ theme, onPlayNow, onCancel }: AutoplayCountdownProps) {
  const palette = themes[theme];
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  useEffect(() => {
    const ticker = setInterval(() => setSeconds((left) => left - 1), 1000);
    return () => clearInterval(ticker);
  }, []);
  useEffect(() => {
    if (seconds <= 0) onPlayNow();
  }, [seconds, onPlayNow]);

  const playNow = Translator.t('Play_now');
  const cancel = Translator.t('Cancel');
  return (
    <FullscreenLayer>
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.card} testID="autoplay-countdown">
          <Text
            style={[sharedStyles.fontSemiBold, styles.text]}
            accessibilityLiveRegion="polite"
            role="timer"
            testID="autoplay-countdown-text"
          >
            {Translator.t('Next_episode_in', { seconds: Math.max(seconds, 1) })}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancel}
              onPress={onCancel}
              style={styles.button}
              testID="autoplay-cancel"
            >
              <Text style={[sharedStyles.fontSemiBold, styles.text]}>{cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playNow}
              onPress={onPlayNow}
              style={[styles.button, { backgroundColor: palette.themedBgColor }]}
              testID="autoplay-play-now"
            >
              <Text style={[sharedStyles.fontBold, styles.text]}>{playNow}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </FullscreenLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { color: '#ffffff', fontSize: 16 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    minHeight: 36,
    paddingHorizontal: 14,
    marginHorizontal: 5,
    borderRadius: 18,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
});

export default memo(AutoplayCountdown);
