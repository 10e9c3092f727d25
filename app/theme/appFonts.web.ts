/**
 * The browser build's page declares the app's faces itself (public/index.html, written by
 * scripts/build-web-fonts.ts) and preloads those of the first row; the browser fetches the others when
 * text needs them. So nothing holds the first frame, and no font loader comes with it.
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
