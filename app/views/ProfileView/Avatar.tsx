/*
 * Draws a profile picture at one of two fixed sizes, with the label standing in when there is no
 * image address. The size fixes both the outline and the box; the finished picture is then wrapped
 * in a button or a plain view.
 */
import { memo, useId, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../../theme/fonts';
import { themes, type ThemeName } from '../../theme/palettes';
import SquirclePicture from './SquirclePicture';
import { squirclePath } from './squirclePath';

export interface AvatarProps {
  imageUrl?: string;
  label?: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  theme: ThemeName;
  testID?: string;
}

const SMALL_SIZE = 82;
const LARGE_SIZE = 200;

/** A picture, or a label on a plain box, inside a squircle; nothing is drawn outside the outline. */
function Avatar({
  imageUrl,
  label = '',
  small = true,
  style,
  children,
  onPress,
  theme,
  testID,
}: AvatarProps) {
  // Unique per instance, so avatars on one screen don't share a clip. Characters that could break
  // an id reference are dropped: ":r1:" gives "avatar-clip-r1".
  const clipId = `avatar-clip-${useId().replace(/[^\w-]/g, '')}`;
  const size = small ? SMALL_SIZE : LARGE_SIZE;
  const outline = squirclePath(size);
  const palette = themes[theme];

  // An empty `imageUrl` counts as no image and shows the label. Children come last and so lie on
  // top.
  const picture = (
    <View style={{ width: size, height: size }}>
      <SquirclePicture
        size={size}
        outline={outline}
        clipId={clipId}
        imageUrl={imageUrl}
        fill={palette.secondaryBgColor}
        testID={testID ? `${testID}-image` : undefined}
      />
      {imageUrl ? null : (
        <View style={styles.labelBox}>
          <Text
            style={[styles.label, { fontSize: small ? 30 : 60, color: palette.themedTextColor }]}
          >
            {label}
          </Text>
        </View>
      )}
      {children}
    </View>
  );

  // Without `onPress` the avatar is announced as an image, not as a button that does nothing.
  return onPress ? (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="imagebutton"
      accessibilityLabel={label || 'Profile picture'}
      style={style}
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  ) : (
    <View
      style={style}
      accessibilityRole="image"
      accessibilityLabel={label || 'Profile picture'}
      testID={testID}
    >
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.primaryBold },
});

export default memo(Avatar);
