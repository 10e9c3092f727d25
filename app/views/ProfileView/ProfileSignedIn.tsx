import { useNavigation } from '@react-navigation/native';

import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ProfileSignedIn() {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder
      name="ProfileView"
      header={{
        iconSize: 20,
        displayRight: true,
        rightIcon: 'cog',
        onRightPress: () => navigation.navigate('SettingsView', {}),
      }}
    />
  );
}
