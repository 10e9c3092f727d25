/*
 * Shows the purchase page in a web view under a close header. The address comes from the route;
 * each load request and page report then goes to the hand-over object, which may refuse the load,
 * open the bank app and close this screen. A cover with a spinner hides the page until the first
 * load ends, and a failed load puts a retry notice in place of the web view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureNotice } from '../../containers/FailureNotice';
import RCActivityIndicator from '../../containers/RCActivityIndicator';
import ScreenContainer from '../../containers/ScreenContainer';
import ModalCloseHeader from '../../containers/ModalCloseHeader';
import type { InsideStackParamList } from '../../navigation/routes';
import { WebView, type WebViewReport } from '../../platform/webView';
import { ThemedStatusBar, themes, useTheme } from '../../theme';
import { isIOS, isTablet } from '../../utils/deviceInfo';
import { useWebViewRetry } from '../../utils/useWebViewRetry';
import { BANK_SCHEME } from './bankLinks';
import { useHandOver } from './useHandOver';
import { webViewVariant } from './webViewVariant';
import { Translator } from '../../i18n';

/**
 * Bank links are listed beside web addresses so that the whitelist covers them too; the load check
 * below then decides whether one is loaded or handed over.
 */
const ORIGIN_WHITELIST = ['http://*', 'https://*', `${BANK_SCHEME}://*`] as const;
const VARIANT = webViewVariant(isIOS, isTablet);

export default function PackageWebView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InsideStackParamList, 'PackageWebView'>>();
  const { theme } = useTheme();
  const palette = themes[theme];
  // Read once per opening: a later change of the route params doesn't send a viewer in mid-payment
  // to another address.
  const [urlWebAddress] = useState(() => route.params.url);
  const [loading, setLoading] = useState(true);
  const navCloseScreen = useCallback(() => navigation.goBack(), [navigation]);
  const handOver = useHandOver();
  // `attempt` is the web view's key, so a new value mounts a fresh one that starts again from the
  // first address.
  const { failed, attempt, onLoadFailure, retry } = useWebViewRetry();

  // Also serves as onMessage, so the same address may arrive twice; the hand-over ignores reports
  // after the first match.
  const onNavigationStateChange = useCallback(
    (report: WebViewReport) => handOver.onPageAddress(report.url),
    [handOver],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: { url: string }) => handOver.shouldStartLoad(request.url),
    [handOver],
  );
  const onLoadEnd = useCallback(() => setLoading(false), []);

  const background = { backgroundColor: palette.appStartGradientBg };
  return (
    <ScreenContainer theme={theme} style={background} testID="package-web-view">
      <ThemedStatusBar theme={theme} />
      <ModalCloseHeader onClose={navCloseScreen} style={background} theme={theme} />
      <View style={styles.page}>
        {failed ? (
          <FailureNotice
            message=""
            onRetry={retry}
            testID="package-web-failure"
            retryTestID="package-web-retry"
          />
        ) : (
          <WebView
            key={attempt}
            {...VARIANT}
            url={urlWebAddress}
            originWhitelist={ORIGIN_WHITELIST}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
            onLoadFailure={onLoadFailure}
            accessibilityLabel="Package purchase"
            testID="package-web-page"
          />
        )}
        {loading && !failed ? (
          <View style={[StyleSheet.absoluteFill, background]} testID="package-loading">
            <RCActivityIndicator
              size="large"
              absolute
              color={palette.primaryTextColor}
              accessibilityLabel={Translator.t('Loading')}
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
