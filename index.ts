import 'react-native-gesture-handler';
import './app/utils/silenceConsole';

import { registerRootComponent } from 'expo';

import Root from './app/Root';

registerRootComponent(Root);
