// First of all: start-up's first requests go out before the rest of the code has loaded.
import './app/startRequests';
import './app/platform/gestureSystem';
import './app/platform/focusRescue';
import './app/utils/silenceConsole';
// Loaded here, before the first frame, so the launch screen stays up until start-up hides it.
import './app/state/sagas/launchScreen';

import { registerRootComponent } from 'expo';

import { registerCodeCache } from './app/platform/codeCache';
import Root from './app/Root';

registerRootComponent(Root);
registerCodeCache();
