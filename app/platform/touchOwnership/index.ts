import type { TouchOwnershipStyle, UseOwnTouchMoves } from './types';

// On the phones a recogniser that claims a touch has it: no platform gesture competes for it.
export const ownsEveryTouch: TouchOwnershipStyle = undefined;

export const useOwnTouchMoves: UseOwnTouchMoves = () => undefined;
