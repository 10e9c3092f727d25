import { Switch } from 'react-native';

import { Translator } from '../../i18n';
import { SwitchTouchArea } from '../../platform/touchSlop';
import { usePreference } from '../../state/preferences';
import { themes, type ThemeName } from '../../theme';

/**
 * The switch of the "Autoplay next episode" row. Until the stored choice is read it shows the default
 * and takes no change, so that it never stores a choice made on a guess; a change that cannot be stored
 * is put back.
 */
export default function AutoplaySwitch({ theme }: { theme: ThemeName }) {
  const palette = themes[theme];
  const [on, setOn] = usePreference('autoplayNext');

  return (
    <SwitchTouchArea>
      <Switch
        value={on ?? true}
        disabled={on === undefined}
        onValueChange={(next) => void setOn(next)}
        trackColor={{ true: palette.themedBgColor, false: palette.altFocusedBgColor }}
        accessibilityLabel={Translator.t('Autoplay_next_episode')}
        testID="autoplay-switch"
      />
    </SwitchTouchArea>
  );
}
