/** The green of the sign-in and purchase buttons, dark enough for their white captions. */
export const ACTION_BUTTON_COLOR = '#2a8630';

/** Track colours of on/off switches, the same in every theme. */
export const SWITCH_TRACK_COLOR = { false: '#f5455c', true: '#2de0a5' } as const;

/**
 * The screen background gradient runs vertically: the start colour down to half the height,
 * blending into the end colour by 80 % of it. Points are fractions of the view's width and height.
 */
export const GRADIENT_VALUES = {
  start: { x: 0, y: 0.5 },
  end: { x: 0, y: 0.8 },
} as const;
