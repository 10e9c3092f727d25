export const ITEM_HEIGHT = 48;
export const CANCEL_ALLOWANCE = 64;
export const SMALLEST_TOP = 16;
const THREE_STOP_SHARE = 0.6;

export interface SheetGeometryInput {
  windowHeight: number;
  optionCount: number;
  headerHeight?: number;
  hasCancel?: boolean;
  extraSpacedFooterHeight?: number;
  bottomInset: number;
  ios: boolean;
  portrait: boolean;
}

export interface SheetGeometry {
  /** The fully open sheet's distance from the top of the window. */
  top: number;
  /** Stops as distances from the top of the window; the last, the window height, is closed. */
  snapPoints: number[];
  /** Index into `snapPoints` of the stop the sheet opens to. */
  openIndex: number;
}

export function handleAllowance(ios: boolean): number {
  return ios ? 40 : 56;
}

/** A sheet taller than 60 % of a portrait window opens to half the window first. */
export function sheetGeometry(input: SheetGeometryInput): SheetGeometry {
  const h = input.windowHeight;
  const top = Math.max(
    SMALLEST_TOP,
    h -
      ITEM_HEIGHT * input.optionCount -
      handleAllowance(input.ios) -
      (input.headerHeight ?? 0) -
      input.bottomInset -
      (input.hasCancel ? CANCEL_ALLOWANCE : 0) -
      (input.extraSpacedFooterHeight ?? 0),
  );
  if (h - top > THREE_STOP_SHARE * h && input.portrait) {
    return { top, snapPoints: [top, h / 2, h], openIndex: 1 };
  }
  return { top, snapPoints: [top, h], openIndex: 0 };
}

/**
 * The open stops as sheet heights in rising order, as the bottom-sheet library takes them (its
 * closed position is outside the list), and the library's index of the stop to open to.
 */
export function librarySnapPoints({ snapPoints, openIndex }: SheetGeometry, windowHeight: number) {
  const heights = snapPoints.slice(0, -1).map((position) => windowHeight - position);
  const ascending = [...heights].sort((a, b) => a - b);
  return { heights: ascending, openIndex: ascending.indexOf(heights[openIndex]) };
}
