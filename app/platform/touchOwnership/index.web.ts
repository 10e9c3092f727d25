import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

import type { TouchOwnershipStyle, UseOwnTouchMoves } from './types';

/** react-native-web hands `touchAction` to the element; React Native's style types do not name it. */
type WebTouchStyle = ViewStyle & { touchAction: 'none' };

/**
 * The browser pans, zooms or goes back on a touch its page lets it take, and then cancels the touch for the
 * page: with no touch action left to it, every touch on the view stays with the app's recognisers.
 */
const noBrowserGestures: WebTouchStyle = { touchAction: 'none' };

export const ownsEveryTouch: TouchOwnershipStyle = noBrowserGestures;

function refuseToBrowser(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
}

/**
 * Even with no touch action left, Chromium turns a quick drag into a fling of its own, and the first tap that
 * comes while it runs (up to a second or two) only stops the fling: no click, so a button pressed just after a
 * swipe did nothing. A move the page cancels starts no fling.
 */
export const useOwnTouchMoves: UseOwnTouchMoves = (view) => {
  useEffect(() => {
    const node: unknown = view.current;
    if (!(node instanceof HTMLElement)) return undefined;
    node.addEventListener('touchmove', refuseToBrowser, { passive: false });
    return () => node.removeEventListener('touchmove', refuseToBrowser);
  }, [view]);
};
