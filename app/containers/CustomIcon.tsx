import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import selection from '../static/fonts/custom.json';

/** Glyphs of the app's own icon font, drawn by name (e.g. "check"). */
const CustomIcon = createIconSetFromIcoMoon(
  selection,
  'custom',
  require('../static/fonts/custom.ttf'),
);

export default CustomIcon;
