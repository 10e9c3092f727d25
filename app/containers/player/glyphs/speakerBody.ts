/** The speaker shared by the volume glyphs: a box with a cone opening to the right. */
export const SPEAKER_BODY = 'M112 384H304L528 176V848L304 640H112Z';
