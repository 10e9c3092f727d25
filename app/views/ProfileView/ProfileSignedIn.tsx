/*
 * Draws the account screen of a signed-in viewer: a loading indicator until the profile is there,
 * then the header, the account cards and the buttons. What it shows of the account comes from
 * useProfile, whose buyable flag decides whether the purchase button and the plan card exist at
 * all. Buying runs through purchaseReturn: the press reports the plans active at that moment and
 * then opens the purchase page. When useProfile later loads a profile, it reports the active plans
 * again and navigates to the screen purchaseReturn gives back, if there is one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GradientButton from '../../containers/GradientButton';
import { Loading } from '../../containers/Loading';
import ScreenContainer from '../../containers/ScreenContainer';
import ScreenHeader from '../../containers/ScreenHeader';
import { scrollSettings } from '../../containers/scrollSettings';
import ThemeBackground from '../../containers/ThemeBackground';
import { Translator } from '../../i18n';
import { UrvoLib } from '../../appServices';
import { purchaseReturn } from '../../navigation/purchaseReturn';
import { useTakeFocus } from '../../platform/focusLayer';
import { ThemedStatusBar, useTheme } from '../../theme';
import { ACTION_BUTTON_COLOR } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { getAppVersion, getStatusBarHeight, isIOS, isTablet } from '../../utils/deviceInfo';
import { askQuestions } from '../../utils/supportChat';
import IdCard from './IdCard';
import PlanCard from './PlanCard';
import ProfileCard from './ProfileCard';
import { khmerSize } from './profileStyles';
import { activePlanKeys } from '../../lib/records/plans';
import { purchaseAddress } from './purchaseAddress';
import { useProfile } from './useProfile';

function ProfileSignedIn() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const profile = useProfile();
  const { accountNumber, email, phone, loginByProviderId, plans } = profile;
  // "See packages" of a paid refusal brought the viewer here to buy.
  const [focusBuy, setFocusBuy] = useState(false);
  // The request is asked for on every focus, not just on mounting, because the screen can stay
  // mounted while another one covers it. The empty dependency list keeps the callback the same, so
  // a redraw during one visit does not ask again. Leaving resets the flag, and a later ordinary
  // visit does not move the focus to the button.
  useFocusEffect(
    useCallback(() => {
      if (purchaseReturn.takeBuyFocus()) setFocusBuy(true);
      return () => setFocusBuy(false);
    }, []),
  );
  const buyButton = useRef<View>(null);
  // The button is drawn only for a buyable account and only once loading is over. A request that
  // comes in during the load stays in focusBuy and takes effect when the other two conditions
  // hold.
  useTakeFocus(buyButton, focusBuy && profile.buyable && !profile.isLoading);

  // Settings gets the raw login id rather than the display text in loginBy, since its rows depend
  // on that id: "local" adds the change password row.
  const goToSettings = useCallback(
    () => navigation.navigate('SettingsView', { loginByProviderId }),
    [navigation, loginByProviderId],
  );

  const buyNow = useCallback(() => {
    // getAppVersion is a plain value in spite of its name, so it is passed without a call.
    const url = purchaseAddress(UrvoLib.VRW_PACK_URL, {
      accountNumber,
      email,
      phone,
      version: getAppVersion,
      platform: isIOS ? 'ios' : 'android',
      tablet: isTablet,
    });
    // This has to use the plans as they stand before the purchase, so it runs before the page
    // opens.
    purchaseReturn.purchaseOpened(activePlanKeys(plans));
    navigation.navigate('PackageWebView', { url });
  }, [navigation, accountNumber, email, phone, plans]);

  // Loading replaces the header and the cards instead of covering them. The scroll view therefore
  // mounts anew afterwards, and buyButton holds no view in the meantime.
  return (
    <ScreenContainer theme={theme} testID="profile-view">
      <ThemedStatusBar theme={theme} />
      <ThemeBackground theme={theme} />
      {profile.isLoading ? (
        <Loading visible />
      ) : (
        <>
          {/* First in the reading order, as it is at the top; drawn over the scrolling content. */}
          <View style={styles.header} pointerEvents="box-none">
            <ScreenHeader
              iconSize={20}
              displayRight
              rightIcon="cog"
              onRightPress={goToSettings}
              theme={theme}
            />
          </View>
          <ScrollView
            {...scrollSettings}
            contentContainerStyle={[styles.content, { paddingTop: getStatusBarHeight() + 30 }]}
            testID="profile-content"
          >
            <ProfileCard
              email={email}
              phone={phone}
              loginBy={profile.loginBy}
              memberSince={profile.memberSince}
              profilePic={profile.profilePic}
              theme={theme}
            />
            <IdCard accountNumber={accountNumber} theme={theme} />
            <View style={styles.buttons}>
              {profile.buyable ? (
                <View ref={buyButton}>
                  <GradientButton
                    theme={theme}
                    large
                    rounded
                    bgColor={ACTION_BUTTON_COLOR}
                    textColor="#fff"
                    caption={Translator.t('Profile_buy_label')}
                    fontStyle={styles.khmerCaption}
                    onPress={buyNow}
                    testID="profile-buy"
                  />
                </View>
              ) : null}
              <GradientButton
                theme={theme}
                large
                rounded
                icon="facebook"
                iconSize={28}
                iconColor="#fff"
                bgColor="#3b5998"
                textColor="#fff"
                caption={Translator.t('Ask_questions')}
                fontStyle={styles.khmerCaption}
                onPress={askQuestions}
                testID="profile-ask-questions"
              />
            </View>
            {profile.buyable ? (
              <PlanCard plans={profile.plans} onRefresh={profile.refresh} theme={theme} />
            ) : null}
          </ScrollView>
        </>
      )}
    </ScreenContainer>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the scrolling content
 * makes up for it with a top padding of the status bar height plus 30.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  buttons: { marginHorizontal: 15, marginBottom: 3 },
  khmerCaption: {
    fontFamily: fonts.primaryKhmerRegular,
    fontSize: khmerSize.large,
    lineHeight: 30,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

/**
 * There are no props, so a redraw of the parent never reaches this component; only its own hooks
 * redraw it.
 */
export default memo(ProfileSignedIn);
