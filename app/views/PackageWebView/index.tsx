import { useNavigation } from '@react-navigation/native';

import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function PackageWebView() {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder
      name="PackageWebView"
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
