import type { ImageContentFit } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedPicture } from '../platform/cachedPicture';

export interface DecorativeImageProps {
  source: string | undefined;
  /** The box the picture fills. */
  style: StyleProp<ViewStyle>;
  contentFit: ImageContentFit;
}

/**
 * A cached picture that the button or row around it already names in words: decoration, hidden
 * from assistive technology.
 */
export default function DecorativeImage({ source, style, contentFit }: DecorativeImageProps) {
  return (
    <View aria-hidden style={style}>
      <CachedPicture uri={source} contentFit={contentFit} />
    </View>
  );
}
