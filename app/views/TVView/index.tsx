/*
 * Draws the TV tab as up to three sections of channel tiles and opens the detail view of a pressed
 * channel. `useChannelList` supplies the load status, the retry and the two category sections; the
 * favourites are worked out here by matching the viewer's list against those sections.
 * `ScreenLoadContent` gets the status and the retry, and wraps the scrolling sections. All
 * sections share one layout and one press handler, so a channel opens the same way from any of
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import ScreenContainer from '../../containers/ScreenContainer';
import ScreenLoadContent from '../../containers/ScreenLoadContent';
import { scrollSettings } from '../../containers/scrollSettings';
import ThemeBackground from '../../containers/ThemeBackground';
import { Translator } from '../../i18n';
import type { Channel } from '../../lib/records/channel';
import { useMyList } from '../../state/myList';
import type { RootState } from '../../state/store';
import { ThemedStatusBar, themes, useTheme } from '../../theme';
import { startChannelStream } from '../../utils/channelStreamHeadStart';
import { getStatusBarHeight } from '../../utils/deviceInfo';
import { useDimensions } from '../../utils/dimensions';
import ChannelSection from './ChannelSection';
import { CHANNEL_COLUMNS } from './columns';
import { favouriteChannels } from './favouriteChannels';
import { useChannelList } from './useChannelList';

/**
 * Kept outside the component so that each render passes the same object.
 */
const FAILURE_TEST_IDS = {
  notice: 'tv-failure',
  retry: 'tv-retry',
  countdown: 'tv-retry-countdown',
};

function TVView() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { width } = useDimensions();
  const channelList = useChannelList();
  const { familyChannels, cableTvChannels } = channelList;
  // Only a strict `true` counts, so an unset value reaches the stream start as `false`.
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated === true);
  const palette = themes[theme];
  const myList = useMyList();
  // Matching runs against the two sections, not the raw answer, so a kept channel of another
  // category gets no favourite tile. The join is recomputed only when the viewer's list or a
  // section changes.
  const favourites = useMemo(
    () => favouriteChannels(myList, [...familyChannels, ...cableTvChannels]),
    [myList, familyChannels, cableTvChannels],
  );

  const openChannel = useCallback(
    (channel: Channel) => {
      // Called before the navigation, so the stream start is under way by the time the detail view
      // is asked for. The detail view gets family channels first, then cable-TV ones, without the
      // favourites, which would repeat channels already there.
      startChannelStream(channel.channelId, isAuthenticated);
      navigation.navigate('ChannelDetailView', {
        channelId: channel.channelId,
        chName: channel.chName,
        allChannels: [...familyChannels, ...cableTvChannels],
      });
    },
    [navigation, familyChannels, cableTvChannels, isAuthenticated],
  );

  // Spread into each section, so the props keep their own identity from render to render even
  // though this object is new each time; `openChannel` is memoised for that reason.
  const sectionLayout = {
    color: palette.highlightedTextColor,
    columns: CHANNEL_COLUMNS,
    width,
    onPress: openChannel,
  };

  // The favourites section is left out when it has no channels, while the other two are drawn even
  // when empty. A favourite also appears in its own category's section, so its tiles carry a
  // separate test ID prefix.
  return (
    <ScreenContainer theme={theme} testID="tv-view">
      <ThemedStatusBar theme={theme} />
      <ThemeBackground theme={theme} />
      <ScreenLoadContent
        status={channelList}
        retry={channelList.retry}
        failureTestIDs={FAILURE_TEST_IDS}
      >
        <ScrollView
          {...scrollSettings}
          contentContainerStyle={[styles.content, { paddingTop: getStatusBarHeight() }]}
          testID="tv-channel-list"
        >
          {favourites.length > 0 && (
            <ChannelSection
              title={Translator.t('Activity_favourites')}
              glyph="heart"
              {...sectionLayout}
              channels={favourites}
              contentFit="contain"
              testID="tv-section-favourites"
              testIDPrefix="favourite-tile"
            />
          )}
          <ChannelSection
            title={Translator.t('Tv_family_category')}
            glyph="users"
            {...sectionLayout}
            channels={familyChannels}
            contentFit="contain"
            testID="tv-section-family"
          />
          <ChannelSection
            title={Translator.t('Tv_cable_tv_category')}
            glyph="cuttlefish"
            {...sectionLayout}
            channels={cableTvChannels}
            contentFit="cover"
            testID="tv-section-cable"
          />
        </ScrollView>
      </ScreenLoadContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});

/**
 * The view takes no props, so a parent's render does not redraw it; its own hooks still do.
 */
export default memo(TVView);
