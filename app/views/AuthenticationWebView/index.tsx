/*
 * Shows a sign-in page in a web view and leaves the screen once a token capture is done with it.
 * Each finished load passes its address to a single capture, which stores the token, dispatches it
 * to the state store and then asks for the screen to close, after a failure as well. The open flag
 * is shared by unmounting, the header's close button and the capture, so this screen goes back at
 * most once. While loading has failed, a notice with a retry button takes the web view's place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FailureNotice } from '../../containers/FailureNotice';
import RCActivityIndicator from '../../containers/RCActivityIndicator';
import ModalCloseHeader from '../../containers/ModalCloseHeader';
import { Translator } from '../../i18n';
import { CONTACT_DETAIL, UrvoLib } from '../../appServices';
import { EventLog } from '../../lib/EventLog';
import type { InsideStackParamList } from '../../navigation/routes';
import { WebView, type WebViewReport } from '../../platform/webView';
import { setAuthToken } from '../../state/actions';
import { ThemedStatusBar, useTheme } from '../../theme';
import { showErrorAlert } from '../../utils/alerts';
import { useWebViewRetry } from '../../utils/useWebViewRetry';
import { IFRAME_PAGE_SCRIPT } from './iframePageScript';
import { createTokenCapture } from './tokenCapture';

const BACKGROUND = '#607188';

function Spinner() {
  return <RCActivityIndicator size="large" color="#FFFFFF" absolute testID="auth-web-loading" />;
}

/** The service's sign-in page; the viewer is signed in when the page reaches the account home. */
export default function AuthenticationWebView() {
  const { params } = useRoute<RouteProp<InsideStackParamList, 'AuthenticationWebView'>>();
  const { url, authType } = params;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const [show, setShow] = useState(false);
  // attempt is the web view's key, so a retry that changes it mounts a fresh web view. The capture
  // ref belongs to this component and outlasts that, so a token already taken is not taken again.
  const { failed, attempt, onLoadFailure, retry } = useWebViewRetry();
  const open = useRef(true);
  useEffect(
    () => () => {
      // Covers leaving without navCloseScreen, for example by a system back gesture.
      open.current = false;
    },
    [],
  );

  // A capture that finishes after the viewer closed the screen must not close what lies below it.
  const navCloseScreen = useCallback(() => {
    if (!open.current) return;
    // Lowered before going back, so a second call made before the screen unmounts returns early
    // instead of closing the next screen too.
    open.current = false;
    navigation.goBack();
  }, [navigation]);

  // One capture per opening: it remembers that the token was taken. Only a page load can hand the token back: an
  // address a page pushes into its history, puts in its fragment or posts is the page's say, not the service's.
  const capture = useRef<((address: string) => Promise<void>) | null>(null);
  const onLoadEnd = useCallback(
    (report: WebViewReport) => {
      // Nothing sets this back to false: the page is transparent until its first load ends, and
      // later loads stay visible.
      setShow(true);
      // Created on the first report and kept in the ref, so a later onLoadEnd made by a new render
      // still uses the same capture and its memory.
      capture.current ??= createTokenCapture({
        serviceUrl: UrvoLib.VRW_WEB_LOGIN_URL,
        storeToken: (record) => UrvoLib.storeAuthAccessToken(record),
        signIn: (record) => dispatch(setAuthToken(record)),
        onFailure: (error) => {
          EventLog.logError(error);
          showErrorAlert(
            Translator.t('Error_set_auth_token', { contactus: CONTACT_DETAIL }),
            Translator.t('Oops'),
          );
        },
        close: navCloseScreen,
      });
      void capture.current(report.url);
    },
    [dispatch, navCloseScreen],
  );

  return (
    <View style={styles.screen} testID="authentication-web-view">
      <ThemedStatusBar theme={theme} />
      <ModalCloseHeader onClose={navCloseScreen} theme={theme} style={styles.header} />
      {failed ? (
        <FailureNotice
          message=""
          onRetry={retry}
          testID="auth-web-failure"
          retryTestID="auth-web-retry"
        />
      ) : (
        <WebView
          key={attempt}
          url={url}
          testID="auth-web-page"
          accessibilityLabel={Translator.t('User_signup_btn')}
          style={[styles.page, show ? null : styles.hidden]}
          startInLoadingState
          renderLoading={Spinner}
          injectedJavaScript={authType === 'iframe' ? IFRAME_PAGE_SCRIPT : undefined}
          onLoadEnd={onLoadEnd}
          onLoadFailure={onLoadFailure}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  header: { backgroundColor: BACKGROUND },
  page: { backgroundColor: BACKGROUND },
  hidden: { opacity: 0 },
});
