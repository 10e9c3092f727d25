/** The window the app draws in, in points. */
export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
}
