import type { ImageContentFit } from 'expo-image';

export interface CachedPictureProps {
  /** The picture's address; none draws nothing. */
  uri: string | undefined;
  contentFit: ImageContentFit;
}
