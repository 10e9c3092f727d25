import { useNavigation } from '@react-navigation/native';

import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function InAppBrowserView() {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder
      name="InAppBrowserView"
      header={{
        modalMode: true,
        iconSize: 30,
        displayRight: true,
        rightIcon: 'times',
        onRightPress: navigation.goBack,
      }}
    />
  );
}
