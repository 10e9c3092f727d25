/*
 * Draws a square SVG holding either a picture cut to a given outline or that outline in one plain
 * colour.
 */
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import type { SquirclePictureProps } from './squirclePictureTypes';

/** A picture clipped to the outline, or the outline filled with a plain colour. */
export default function SquirclePicture({
  size,
  outline,
  clipId,
  imageUrl,
  fill,
  testID,
}: SquirclePictureProps) {
  // The viewBox equals the drawn size, so the outline must be path data made for the same size. An
  // empty imageUrl counts as no picture.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {imageUrl ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={outline} />
            </ClipPath>
          </Defs>
          <SvgImage
            href={{ uri: imageUrl }}
            width={size}
            height={size}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
            testID={testID}
          />
        </>
      ) : (
        <Path d={outline} fill={fill} />
      )}
    </Svg>
  );
}
