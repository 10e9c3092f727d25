import { useNavigation } from '@react-navigation/native';

import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function VideoDetailView() {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder
      name="VideoDetailView"
      header={{ displayLeft: true, leftIcon: 'chevron-left', onLeftPress: navigation.goBack }}
    />
  );
}
