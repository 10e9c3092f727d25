// The smallest Expo web app: one line of text, the floor the TV tab's start-up is compared with.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">Velmora</Text>;
}

registerRootComponent(Bare);
