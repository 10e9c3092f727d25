/** The system's bottom navigation bar (Android): hidden while the player is in full screen. */
export interface HideBottomNaModule {
  hide(): Promise<void>;
  show(): Promise<void>;
}
