/*
 * Sets the tiles per row once, at module load: four on tablets, three elsewhere.
 */
import { isTablet } from '../../utils/deviceInfo';

export const CHANNEL_COLUMNS = isTablet ? 4 : 3;
