import * as Clipboard from 'expo-clipboard';

import type { ShareText } from './types';

export type { ShareOutcome } from './types';

function isCancellation(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the text goes to the
 * clipboard, and the caller says so.
 */
export const shareText: ShareText = async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if (!isCancellation(error)) throw error;
    }
    return 'shared';
  }
  await Clipboard.setStringAsync(message);
  return 'copied';
};
