import type { BottomTabParamList } from './routes';
import type { GlyphName } from '../containers/glyphs';

/** Solid glyph of each tab. */
export const TAB_GLYPHS: Readonly<Record<keyof BottomTabParamList, GlyphName>> = {
  TVView: 'tv',
  VideStackNav: 'film',
  ActivityView: 'heart',
  ProfileView: 'user-circle',
};

/** Test ids of the tab buttons, named after the tabs' labels. */
export const TAB_TEST_IDS: Readonly<Record<keyof BottomTabParamList, string>> = {
  TVView: 'tab-tv',
  VideStackNav: 'tab-video',
  ActivityView: 'tab-activity',
  ProfileView: 'tab-member',
};

const TABLET_TV_GLYPH_SIZE = 20;

/** The tab bar's own size, except the TV glyph on tablets. */
export function tabGlyphSize(route: keyof BottomTabParamList, barSize: number, tablet: boolean) {
  return tablet && route === 'TVView' ? TABLET_TV_GLYPH_SIZE : barSize;
}
