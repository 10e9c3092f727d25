/*
 * Passes the address to React Native's Linking and returns its promise, rejections included.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = (url) => Linking.openURL(url);

export type { OpenUrl } from './types';
