/*
 * Opens React Native's share sheet; a dismissed sheet still answers 'shared', failures reject.
 */
import { Share } from 'react-native';

import type { ShareText } from './types';

export type { ShareOutcome } from './types';

export const shareText: ShareText = async (message) => {
  await Share.share({ message });
  return 'shared';
};
