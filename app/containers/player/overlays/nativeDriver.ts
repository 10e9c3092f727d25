import { Platform } from 'react-native';

/** Browsers have no native animation side; there the same animations run on the event thread. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
