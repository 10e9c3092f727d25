/*
 * Lists the places where outside links can open and stores the one that is pressed. The fixed rows
 * are there from the first render; on iOS the extra browsers join below them as the platform
 * answers. The check mark is not kept in the screen: it follows the `defaultBrowser` preference,
 * so a press changes the preference and the rows are marked from its new value.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import CustomIcon from '../../containers/CustomIcon';
import ListHeading from '../../containers/ListHeading';
import ListRow from '../../containers/ListRow';
import ScreenContainer from '../../containers/ScreenContainer';
import SectionSeparator from '../../containers/SectionSeparator';
import { Translator } from '../../i18n';
import { usePreference } from '../../state/preferences';
import { ThemedStatusBar, themes, useTheme } from '../../theme';
import { isIOS } from '../../utils/deviceInfo';
import {
  EXTRA_BROWSERS,
  fixedBrowserOptions,
  isSelectedBrowser,
  storedChoice,
  type BrowserOption,
} from './browserOptions';

/**
 * Built once, since the platform cannot change while the app runs.
 */
const FIXED_OPTIONS = fixedBrowserOptions(isIOS);

/** On iOS, the extra browsers the platform can open, in the order its answers arrive. */
function useSupportedBrowsers(mounted: RefObject<boolean>): BrowserOption[] {
  const [supported, setSupported] = useState<BrowserOption[]>([]);
  useEffect(() => {
    if (!isIOS) return;
    EXTRA_BROWSERS.forEach((option) => {
      // A question that fails counts as a no: the rejection is swallowed and that browser gets no
      // row.
      Linking.canOpenURL(option.value).then(
        (canOpen) => {
          // Appends to the latest list instead of the one seen by the effect, so answers that
          // arrive before the next render do not overwrite each other. An answer after the screen
          // has gone is dropped.
          if (canOpen && mounted.current) setSupported((found) => [...found, option]);
        },
        () => undefined,
      );
    });
  }, [mounted]);
  return supported;
}

export default function DefaultBrowserView() {
  const { theme } = useTheme();
  const palette = themes[theme];
  const mounted = useRef(true);
  // A choice that cannot be stored is put back.
  const [browser = '', setBrowser] = usePreference('defaultBrowser');
  const supported = useSupportedBrowsers(mounted);

  useEffect(() => {
    // The cleanup lowers the flag, so an effect that runs again on the same component has to raise
    // it first, or later answers would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handed to the row as a function, and only to the selected one; the others get undefined and
  // draw nothing on the right.
  const check = () => <CustomIcon name="check" size={20} color={palette.highlightedTextColor} />;
  return (
    <ScreenContainer theme={theme} testID="default-browser-view">
      <ThemedStatusBar theme={theme} />
      <ScrollView style={{ backgroundColor: palette.focusedBackground }}>
        <ListHeading text={Translator.t('Choose_where_you_want_links_be_opened')} theme={theme} />
        {[...FIXED_OPTIONS, ...supported].map((option) => (
          <View key={option.value}>
            <ListRow
              title={Translator.t(option.title, { defaultValue: option.title })}
              right={isSelectedBrowser(option.value, browser) ? check : undefined}
              onPress={() => void setBrowser(storedChoice(option.value))}
              theme={theme}
              testID={`browser-${option.value.replace(':', '')}`}
            />
            <SectionSeparator theme={theme} />
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
