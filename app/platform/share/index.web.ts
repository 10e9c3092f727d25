import * as Clipboard from 'expo-clipboard';

import { LISTENER as TOAST } from '../../containers/Toast';
import { Translator } from '../../i18n';
import { EventBus } from '../../utils/EventBus';
import type { ShareText } from './types';

function isCancellation(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the text goes to the
 * clipboard, and a toast says so.
 */
export const shareText: ShareText = async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if (!isCancellation(error)) throw error;
    }
    return;
  }
  await Clipboard.setStringAsync(message);
  EventBus.emit(TOAST, { message: Translator.t('Copied_to_clipboard') });
};
