import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface DecorativeImageProps {
  source: ImageProps['source'];
  /** The box and the picture in it. */
  style: StyleProp<ViewStyle & ImageStyle>;
  contentFit: ImageContentFit;
}

/**
 * A cached picture that the button or row around it already names in words: decoration, hidden
 * from assistive technology.
 */
export default function DecorativeImage({ source, style, contentFit }: DecorativeImageProps) {
  return (
    <View aria-hidden style={style}>
      <Image source={source} style={style} contentFit={contentFit} cachePolicy="memory-disk" />
    </View>
  );
}
