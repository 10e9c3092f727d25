import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** A style that keeps the platform's own touch gestures (scrolling, back swipes, zoom) off a view, or nothing. */
export type TouchOwnershipStyle = ViewStyle | undefined;

/** Keeps every moving touch on the view, while it is drawn, from the platform's own gestures. */
export type UseOwnTouchMoves = (view: RefObject<View | null>) => void;
