/**
 * Colours the system navigation bar; `darkButtons` asks for dark buttons on a light bar.
 * May reject: callers decide whether a failure matters.
 */
export type SetNavigationBarColor = (color: string, darkButtons: boolean) => Promise<void>;
