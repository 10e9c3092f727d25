import type { ViewStyle } from 'react-native';

/** A style that keeps the platform's own touch gestures (scrolling, back swipes, zoom) off a view, or nothing. */
export type TouchOwnershipStyle = ViewStyle | undefined;
