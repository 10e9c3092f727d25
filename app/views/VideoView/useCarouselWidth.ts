import { useState } from 'react';

import { orientationOf, useDimensions, type Orientation } from '../../utils/dimensions';
import { carouselWidthIn } from './homeContent';

interface CarouselLayout {
  orientation: Orientation;
  carouselWidth: number;
}

function layoutFor(width: number, height: number): CarouselLayout {
  const orientation = orientationOf(width, height);
  return { orientation, carouselWidth: carouselWidthIn(orientation, width, height) };
}

/**
 * The width of a carousel page, measured when the screen is created and again only when the window
 * turns between portrait and landscape; other size changes keep it, so the carousel is not rebuilt.
 */
export function useCarouselWidth(): number {
  const { width, height } = useDimensions();
  const [layout, setLayout] = useState(() => layoutFor(width, height));
  const orientation = orientationOf(width, height);
  if (orientation !== layout.orientation) {
    const next = layoutFor(width, height);
    setLayout(next);
    return next.carouselWidth;
  }
  return layout.carouselWidth;
}
