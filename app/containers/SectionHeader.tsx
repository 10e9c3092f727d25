/*
 * Draws a titled block: a heading row with optional "see all" and refresh controls, then the
 * children in a shadowed content area. The heading is built once as a fragment and then placed in
 * either a touchable or a plain row, depending on whether there is a "see all" handler. Each
 * handler decides by its presence whether its control is drawn at all.
 */
import FontAwesome5 from './FontAwesome5';
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Translator } from '../i18n';
import LanguageText from '../platform/contentLanguage/LanguageText';
import { TouchSlopArea, touchSlop } from '../platform/touchSlop';
import { themes, type ThemeName } from '../theme/palettes';
import { sharedStyles } from '../theme/sharedStyles';

// The refresh glyph with its inset; the row around it is 50 high.
const REFRESH_SLOP = touchSlop(30, 24);

/**
 * The testID also names the inner controls: "news" gives "news-see-all" and "news-refresh".
 * Without it they get none, so no "undefined-refresh" can appear.
 */
export interface SectionHeaderProps {
  title?: string;
  onPressSeeAll?: () => void;
  onRefresh?: () => void;
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  theme: ThemeName;
  testID?: string;
}

function SectionHeader({
  title = '',
  onPressSeeAll,
  onRefresh,
  fontStyle,
  style,
  children,
  theme,
  testID,
}: SectionHeaderProps) {
  const color = themes[theme].highlightedTextColor;
  // One slop value goes to both the refresh button's hitSlop and the TouchSlopArea inside it; keep
  // the two the same. The title is limited to one line because the row has a fixed height.
  const heading = (
    <>
      <LanguageText style={[sharedStyles.textSubheading, { color }, fontStyle]} numberOfLines={1}>
        {title}
      </LanguageText>
      <View style={styles.actions}>
        {onPressSeeAll ? (
          <>
            <Text style={[sharedStyles.textBody, { color }]}>{Translator.t('See_all')}</Text>
            {/* A glyph is a character of an icon font: hidden, so the link is named by its words. */}
            <View aria-hidden>
              <FontAwesome5
                name="angle-right"
                size={20}
                color={color}
                solid
                style={styles.seeAllGlyph}
              />
            </View>
          </>
        ) : null}
        {onRefresh ? (
          <TouchableOpacity
            onPress={onRefresh}
            accessibilityRole="button"
            accessibilityLabel={Translator.t('Refresh')}
            testID={testID ? `${testID}-refresh` : undefined}
            hitSlop={REFRESH_SLOP}
            style={styles.refresh}
          >
            <TouchSlopArea slop={REFRESH_SLOP} />
            <FontAwesome5 name="sync" size={20} color={color} solid style={styles.mirrored} />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );

  // With a "see all" handler the whole row is the link, not just its words. The refresh button
  // then lies inside that touchable, and as the innermost responder it takes its own presses, so
  // refreshing does not also open the list. Without the handler a plain View keeps the title from
  // being announced as a button.
  return (
    <View style={[styles.block, style]} testID={testID}>
      {onPressSeeAll ? (
        <TouchableOpacity
          onPress={onPressSeeAll}
          accessibilityRole="button"
          // No label of its own: the row's words name it, so what is read out is what is shown.
          testID={testID ? `${testID}-see-all` : undefined}
          style={styles.heading}
        >
          {heading}
        </TouchableOpacity>
      ) : (
        <View style={styles.heading}>{heading}</View>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The content's side margin equals the heading's side padding, 15, so title and children line up.
 * Shadow properties and elevation stand together because older Android draws only the elevation.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  heading: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  seeAllGlyph: { marginLeft: 6 },
  refresh: { paddingLeft: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: {
    marginHorizontal: 15,
    marginBottom: 25,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
});

/**
 * The props are compared shallowly, so a parent that passes inline children or handlers still
 * causes a new drawing each time.
 */
export default memo(SectionHeader);
