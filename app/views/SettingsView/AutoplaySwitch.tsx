import { useEffect, useState } from 'react';
import { Switch } from 'react-native';

import { Translator } from '../../i18n';
import { readAutoplayNext, storeAutoplayNext } from '../../utils/autoplayPreference';
import { SwitchTouchArea } from '../../platform/touchSlop';
import { themes, type ThemeName } from '../../theme';

/**
 * The switch of the "Autoplay next episode" row. Until the stored choice is read it shows the default
 * and takes no change, so that it never stores a choice made on a guess.
 */
export default function AutoplaySwitch({ theme }: { theme: ThemeName }) {
  const palette = themes[theme];
  const [on, setOn] = useState<boolean>();

  useEffect(() => {
    let shown = true;
    void readAutoplayNext().then((stored) => {
      if (shown) setOn((current) => current ?? stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  const change = (next: boolean) => {
    setOn(next);
    void storeAutoplayNext(next).then((stored) => {
      if (!stored) setOn(!next);
    });
  };
  return (
    <SwitchTouchArea>
      <Switch
        value={on ?? true}
        disabled={on === undefined}
        onValueChange={change}
        trackColor={{ true: palette.themedBgColor, false: palette.altFocusedBgColor }}
        accessibilityLabel={Translator.t('Autoplay_next_episode')}
        testID="autoplay-switch"
      />
    </SwitchTouchArea>
  );
}
