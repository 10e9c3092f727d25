import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DecorativeImage from '../../containers/DecorativeImage';
import { Translator } from '../../i18n';
import { FullscreenLayer } from '../../containers/FullscreenLayer';
import { useFocusLayer } from '../../platform/focusLayer';
import { sharedStyles, themes, type ThemeName } from '../../theme';

export const COUNTDOWN_SECONDS = 5;

export interface AutoplayCountdownProps {
  theme: ThemeName;
  /** The label of the episode that follows. */
  nextLabel: string;
  /** The program's poster, beside the name of what follows. */
  poster: string;
  /** Play now, and the end of the countdown. */
  onPlayNow: () => void;
  /**
   * Pressing Cancel does nothing but call this. The seconds run on until the owner unmounts the
   * countdown.
   */
  onCancel: () => void;
}

const TITLE_ID = 'autoplay-countdown-title';

/**
 * Over the player, in the small box and in full screen alike: what follows, and when. It counts its
 * own seconds from the moment it is drawn, so that each second redraws only the countdown. It is a small
 * dialog for the keyboard: the focus goes to its text, so that its buttons are the next Tab stops, and
 * Escape cancels it before it reaches the player (where it would leave full screen).
 */
function AutoplayCountdown({
  theme,
  nextLabel,
  poster,
  onPlayNow,
  onCancel,
}: AutoplayCountdownProps) {
  const palette = themes[theme];
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  useEffect(() => {
    const ticker = setInterval(() => setSeconds((left) => left - 1), 1000);
    return () => clearInterval(ticker);
  }, []);
  useEffect(() => {
    if (seconds <= 0) onPlayNow();
  }, [seconds, onPlayNow]);

  const card = useRef<View>(null);
  const title = useRef<View>(null);
  useFocusLayer(card, true, { takeFocus: true, initialFocus: title, onEscape: onCancel });

  const playNow = Translator.t('Play_now');
  const cancel = Translator.t('Cancel');
  return (
    <FullscreenLayer>
      <View style={sharedStyles.centredOverlay} pointerEvents="box-none">
        <View
          ref={card}
          style={styles.card}
          testID="autoplay-countdown"
          role="dialog"
          aria-labelledby={TITLE_ID}
        >
          <View style={styles.next}>
            {poster !== '' && (
              <DecorativeImage source={poster} style={styles.poster} contentFit="cover" />
            )}
            <Text style={[sharedStyles.fontBold, styles.text]} testID="autoplay-next">
              {Translator.t('Next_up', {
                title: Translator.t('Player_media_episode', { label: nextLabel }),
              })}
            </Text>
          </View>
          <View ref={title} tabIndex={-1}>
            <Text
              nativeID={TITLE_ID}
              style={[sharedStyles.fontSemiBold, styles.text]}
              accessibilityLiveRegion="polite"
              role="timer"
              testID="autoplay-countdown-text"
            >
              {Translator.t('Next_episode_in', { seconds: Math.max(seconds, 1) })}
            </Text>
          </View>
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
  card: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  next: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  poster: { width: 32, height: 48, borderRadius: 3, marginRight: 10 },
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

/**
 * The memo spares a redraw only while the owner passes the same callbacks from one render to the
 * next.
 */
export default memo(AutoplayCountdown);
