import { Linking } from 'react-native';

import { buildSettings } from '../lib/buildSettings';
import { EventLog } from '../lib/EventLog';

/** Opens the service's support chat; the chat app or the browser takes over from there. */
export function askQuestions(): void {
  Linking.openURL(buildSettings.deployment.supportChatUrl).catch(EventLog.logError);
}
