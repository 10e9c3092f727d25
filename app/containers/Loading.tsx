/*
 * Shows a full-screen modal with a logo that fades in once and pulses until hidden. The animated
 * values are kept while the overlay is hidden, so one effect keyed on `visible` resets and starts
 * them, and its cleanup stops them.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';
import { Translator } from '../i18n';

export interface LoadingProps {
  visible: boolean;
}

const logo = require('../static/images/logo.png');

// Web has no native animation driver; the browser build runs the same animations from script.
const useNativeDriver = Platform.OS !== 'web';
/**
 * Android's back button reaches the modal through `onRequestClose`; doing nothing there keeps the
 * overlay up until `visible` changes.
 */
const blockBackAction = () => undefined;

function LoadingOverlay({ visible }: LoadingProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  // Scale is 1 at both ends and 1.1 in the middle, so each one-second run of `pulse`, down or up,
  // makes a full swell: 1, then 1.1 at 0.5, then 1 again.
  const [scale] = useState(() =>
    pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1] }),
  );

  useEffect(() => {
    if (!visible) return undefined;
    // Without this reset a second showing would begin with the opacity left by the first, and the
    // fade could not be seen.
    opacity.setValue(0);
    pulse.setValue(1);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver });
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0, duration: 1000, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 1000, useNativeDriver }),
      ]),
    );
    fade.start();
    beat.start();
    return () => {
      fade.stop();
      beat.stop();
    };
  }, [visible, opacity, pulse]);

  // This return comes after the hooks, which must run in the same order on each render.
  if (!visible) return null;

  return (
    // The browser draws the modal as a dialog, which is named after what it waits for.
    <Modal
      transparent
      visible
      onRequestClose={blockBackAction}
      animationType="none"
      aria-label="Loading"
    >
      <View
        style={styles.backdrop}
        testID="loading-overlay"
        accessibilityRole="progressbar"
        accessibilityLabel={Translator.t('Loading')}
      >
        <Animated.Image
          source={logo}
          resizeMode="contain"
          style={[styles.logo, { opacity, transform: [{ scale }] }]}
          testID="loading-logo"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(26, 26, 26, 0.6)',
  },
  logo: { width: 200, height: 200 },
});

export const Loading = memo(LoadingOverlay);
