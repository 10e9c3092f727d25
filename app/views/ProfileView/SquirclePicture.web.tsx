import type { SquirclePictureProps } from './squirclePictureTypes';

/**
 * The browser draws the outline as the page's own SVG: the vector-drawing library would bring its whole web
 * implementation into the later screens' chunk for one path, and share it there with the player's chunk.
 */
export default function SquirclePicture({
  size,
  outline,
  clipId,
  imageUrl,
  fill,
  testID,
}: SquirclePictureProps) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      {imageUrl ? (
        <>
          <defs>
            <clipPath id={clipId}>
              <path d={outline} />
            </clipPath>
          </defs>
          <image
            href={imageUrl}
            width={size}
            height={size}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
            data-testid={testID}
          />
        </>
      ) : (
        <path d={outline} fill={fill} />
      )}
    </svg>
  );
}
