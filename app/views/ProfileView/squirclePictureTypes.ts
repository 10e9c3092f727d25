export interface SquirclePictureProps {
  size: number;
  /** The outline's path data, in a square of `size`. */
  outline: string;
  /** An id unique on the page for the clip of the picture. */
  clipId: string;
  imageUrl?: string;
  /** The colour of the outline drawn without a picture. */
  fill: string;
  testID?: string;
}
