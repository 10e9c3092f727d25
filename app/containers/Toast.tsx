/*
 * Listens on the event bus and shows the latest message in a centred box that fades in and out.
 * The outer component reads the theme and hands it to a memoised view, which owns the message, the
 * opacity and the hide timer. A message replaces the one before it; there is no queue.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { fonts, withKhmerFallback } from '../theme/fonts';
import { themes, type ThemeName } from '../theme/palettes';
import { sharedStyles } from '../theme/sharedStyles';
import { useTheme } from '../theme/ThemeContext';
import { EventBus, type AppEvents } from '../utils/EventBus';

/** The event that shows a toast: `EventBus.emit(LISTENER, { message })`. */
export const LISTENER = 'Toast' satisfies keyof AppEvents;

/**
 * Counted from the event, so it includes the fade-in: the fade-out starts at 1000 and the box is
 * removed at about 1200.
 */
const SHOW_MS = 1000;
const FADE_MS = 200;

/** Shows each message in the middle of the screen for a second, above every screen. */
export function Toast() {
  const { theme } = useTheme();
  return <ToastView theme={theme} />;
}

const ToastView = memo(function ToastView({ theme }: { theme: ThemeName }) {
  const palette = themes[theme];
  const [message, setMessage] = useState<string | null>(null);
  // The initialiser runs once, so a single animated value lasts through every render and message.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const show = ({ message: next }: AppEvents['Toast']) => {
      // Without this the previous message's timer would cut the new one short.
      clearTimeout(hideTimer);
      // A fade-out stopped here reports finished as false, so its callback leaves the new message
      // in place.
      opacity.stopAnimation();
      setMessage(next);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
      hideTimer = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
          ({ finished }) => {
            // Clearing only after a completed fade keeps the text visible while it fades.
            if (finished) setMessage(null);
          },
        );
      }, SHOW_MS);
    };
    const stopListening = EventBus.addEventListener(LISTENER, show);
    return () => {
      stopListening();
      clearTimeout(hideTimer);
    };
  }, [opacity]);

  // Only null means hidden; an empty message would still draw its box.
  if (message === null) return null;
  return (
    <View style={styles.layer}>
      <Animated.View style={{ opacity }}>
        <View
          testID="toast"
          role="status"
          accessibilityLiveRegion="polite"
          style={[styles.box, { backgroundColor: palette.primaryBgColor }]}
        >
          {/* The theme's own text colour: white would vanish on the light theme's cream. */}
          <Text
            style={[sharedStyles.textRegular, styles.text, { color: palette.primaryTextColor }]}
          >
            {message}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The layer covers the screen but lets touches through. The box's 0.9 multiplies with the animated
 * opacity, so a fully shown toast stays slightly see-through.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box: { maxWidth: 300, padding: 10, borderRadius: 5, opacity: 0.9 },
  text: { fontSize: 14, textAlign: 'center', fontFamily: withKhmerFallback(fonts.primaryRegular) },
});
