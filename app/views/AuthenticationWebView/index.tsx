import { useNavigation } from '@react-navigation/native';

import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function AuthenticationWebView() {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder
      name="AuthenticationWebView"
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
