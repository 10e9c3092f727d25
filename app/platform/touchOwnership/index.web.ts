import type { ViewStyle } from 'react-native';

import type { TouchOwnershipStyle } from './types';

/** react-native-web hands `touchAction` to the element; React Native's style types do not name it. */
type WebTouchStyle = ViewStyle & { touchAction: 'none' };

/**
 * The browser pans, zooms or goes back on a touch its page lets it take, and then cancels the touch for the
 * page: with no touch action left to it, every touch on the view stays with the app's recognisers.
 */
const noBrowserGestures: WebTouchStyle = { touchAction: 'none' };

export const ownsEveryTouch: TouchOwnershipStyle = noBrowserGestures;
