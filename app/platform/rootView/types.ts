/** Colours the view behind all screens. */
export type SetRootViewColor = (color: string) => Promise<void>;
