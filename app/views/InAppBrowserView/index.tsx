/*
 * Shows one web page, taken from the route's `url`, under a header that closes the screen. The
 * page is mounted but transparent until its first load ends, with a loading cover in the meantime.
 * When a load fails, `useWebViewRetry` swaps the page for a failure notice, and a retry brings the
 * page back as a new web view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureNotice } from '../../containers/FailureNotice';
import RCActivityIndicator from '../../containers/RCActivityIndicator';
import ScreenContainer from '../../containers/ScreenContainer';
import ModalCloseHeader from '../../containers/ModalCloseHeader';
import type { InsideStackParamList } from '../../navigation/routes';
import { WebView } from '../../platform/webView';
import { ThemedStatusBar, type ThemeName } from '../../theme';
import { Translator } from '../../i18n';
import { useWebViewRetry } from '../../utils/useWebViewRetry';

const WHITE = '#fff';
// The page sits on white whatever the app's theme, so the status bar and the close glyph are drawn
// in the light theme's colours to stay visible.
const ON_WHITE: ThemeName = 'light';

/**
 * Kept outside the component because it needs nothing from it, so the web view gets the same
 * function on every render. It shares the `page` background with the web view, so no change of
 * colour shows when the cover goes.
 */
function renderLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="in-app-browser-loading">
      <RCActivityIndicator
        size="large"
        absolute
        color="#FFFFFF"
        accessibilityLabel={Translator.t('Loading')}
      />
    </View>
  );
}

/** One of the service's own pages (password change, contact, privacy) with a close button. */
export default function InAppBrowserView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InsideStackParamList, 'InAppBrowserView'>>();
  // Goes from false to true once and is not reset, so later loads inside the page do not hide it
  // again.
  const [show, setShow] = useState(false);
  const onLoadEnd = useCallback(() => setShow(true), []);
  // `attempt` is the key of the web view: when it changes, React discards the old view and mounts
  // a new one, which loads the address from the start.
  const { failed, attempt, onLoadFailure, retry } = useWebViewRetry();

  return (
    <ScreenContainer theme={ON_WHITE} style={styles.white} testID="in-app-browser-view">
      <ThemedStatusBar theme={ON_WHITE} />
      <ModalCloseHeader onClose={navigation.goBack} style={styles.white} theme={ON_WHITE} />
      {failed ? (
        <FailureNotice
          message=""
          onRetry={retry}
          testID="in-app-browser-failure"
          retryTestID="in-app-browser-retry"
        />
      ) : (
        <WebView
          key={attempt}
          url={route.params.url}
          startInLoadingState
          renderLoading={renderLoading}
          onLoadEnd={onLoadEnd}
          onLoadFailure={onLoadFailure}
          style={[styles.page, show ? null : styles.hidden]}
          accessibilityLabel="Web page"
          testID="in-app-browser-page"
        />
      )}
    </ScreenContainer>
  );
}

/**
 * `hidden` uses opacity instead of leaving the page out, because the web view must be mounted to
 * load and to report the load end that reveals it.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: WHITE },
  page: { backgroundColor: '#607188' },
  hidden: { opacity: 0 },
});
