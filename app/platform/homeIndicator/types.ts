/** The iOS home indicator: it may hide by itself in full screen and stays visible otherwise. */
export interface HomeIndicatorControl {
  autoHide(): void;
  alwaysVisible(): void;
}
