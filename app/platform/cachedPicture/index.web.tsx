import type { CSSProperties } from 'react';

import type { CachedPictureProps } from './types';

/**
 * The browser's own `<img>`, cached by the browser. Unlike expo-image's web component it does not
 * redraw through React when the picture arrives, which a grid of logos would do once per logo.
 */
export function CachedPicture({ uri, contentFit }: CachedPictureProps) {
  if (!uri) return null;
  const style: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    display: 'block',
  };
  return <img src={uri} alt="" decoding="async" draggable={false} style={style} />;
}
