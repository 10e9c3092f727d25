import { useNavigation } from '@react-navigation/native';

import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function VideoByCategoryView() {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder
      name="VideoByCategoryView"
      header={{ displayLeft: true, leftIcon: 'chevron-left', onLeftPress: navigation.goBack }}
    />
  );
}
