import { buildSettings } from '../lib/buildSettings';
import { EventLog } from '../lib/EventLog';
import { openUrl } from '../platform/openUrl';

/** Opens the service's support chat; the chat app or the browser takes over from there. */
export function askQuestions(): void {
  openUrl(buildSettings.deployment.supportChatUrl).catch(EventLog.logError);
}
