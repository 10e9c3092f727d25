import { useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, type View } from 'react-native';

import { Translator } from '../i18n';
import { useFocusInto } from '../platform/focusLayer';
import { fonts, withKhmerFallback } from '../theme/fonts';
import { themes } from '../theme/palettes';
import { useTheme } from '../theme/ThemeContext';

export interface SkipToNavigationProps {
  /** The tab bar it leads to. */
  tabBar: RefObject<View | null>;
}

/**
 * The browser build's first stop for the keyboard, a skip link shown only while it has the focus: the tab bar is drawn at
 * the bottom, after every control of the tab, and this reaches it at once (its current tab).
 */
export default function SkipToNavigation({ tabBar }: SkipToNavigationProps) {
  const palette = themes[useTheme().theme];
  const focusInto = useFocusInto();
  const [shown, setShown] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      role="button"
      testID="skip-to-navigation"
      aria-label={Translator.t('Skip_to_navigation')}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      onPress={() => focusInto(tabBar)}
      style={[
        styles.link,
        { backgroundColor: palette.primaryBgColor, borderColor: palette.primaryTextColor },
        !shown && styles.away,
      ]}
    >
      <Text style={[styles.text, { color: palette.primaryTextColor }]}>
        {Translator.t('Skip_to_navigation')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 2,
  },
  // Out of sight but still in the keyboard's order, as a skip link is.
  away: { transform: [{ translateX: -10000 }] },
  text: { fontFamily: withKhmerFallback(fonts.primaryBold), fontSize: 16 },
});
