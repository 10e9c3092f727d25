import { useNavigation } from '@react-navigation/native';

import { Translator } from '../../i18n';
import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function SettingsView() {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder
      name="SettingsView"
      header={{
        headerTitle: Translator.t('Settings_label'),
        displayLeft: true,
        leftIcon: 'chevron-left',
        onLeftPress: navigation.goBack,
      }}
    />
  );
}
