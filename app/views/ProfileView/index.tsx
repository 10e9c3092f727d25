import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import RoutePlaceholder from '../../navigation/RoutePlaceholder';
import type { RootState } from '../../state/store';
import ProfileSignedIn from './ProfileSignedIn';

export default function ProfileView() {
  const navigation = useNavigation();
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated);
  if (isAuthenticated) return <ProfileSignedIn />;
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
