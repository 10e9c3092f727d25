import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CachedPictureProps } from './types';

/** expo-image, kept in memory and on disk: a cached picture is shown again without asking. */
export function CachedPicture({ uri, contentFit }: CachedPictureProps) {
  return (
    <Image source={uri} style={styles.fill} contentFit={contentFit} cachePolicy="memory-disk" />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
