/*
 * Renders the member's plans as a card with a refresh control, or a short notice when the list is
 * empty. Rows arrive already numbered, dated and marked as expired or not; the card only
 * translates and lays them out, and leaves reloading to its parent through `onRefresh`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import LanguageText from '../../platform/contentLanguage/LanguageText';
import SectionHeader from '../../containers/SectionHeader';
import SectionSeparator from '../../containers/SectionSeparator';
import { Translator } from '../../i18n';
import { fonts } from '../../theme/fonts';
import { themes, type ThemeName } from '../../theme/palettes';
import { sharedStyles } from '../../theme/sharedStyles';
import type { PlanRow } from '../../lib/records/plans';
import { khmerSize, profileStyles } from './profileStyles';

export interface PlanCardProps {
  plans: PlanRow[];
  onRefresh: () => void;
  theme: ThemeName;
}

/**
 * Joins the translated label, date and status, as in "Plan expires on: 4/8/2024 (Active)". The
 * status follows `isExpired` and isn't worked out from the date here, so the two must agree in the
 * record.
 */
function planDetail(plan: PlanRow): string {
  const status = Translator.t(plan.isExpired ? 'Profile_plan_expired' : 'Profile_plan_active');
  return `${Translator.t('Profile_plan_expired_on')}: ${plan.nextBillDate} (${status})`;
}

/**
 * `rowNum` serves as React key, test id and position, so it must be unique in the list and start
 * at 1: row 1 gets no top margin, and later rows are set 20 apart.
 */
function PlanCard({ plans, onRefresh, theme }: PlanCardProps) {
  const palette = themes[theme];
  return (
    <View style={[profileStyles.card, { backgroundColor: palette.focusedBackground }]}>
      <SectionHeader
        title={Translator.t('Profile_current_plan_label')}
        fontStyle={styles.heading}
        onRefresh={onRefresh}
        theme={theme}
        style={styles.header}
        testID="profile-plans"
      >
        <SectionSeparator theme={theme} />
        {plans.length === 0 ? (
          <LanguageText
            style={[styles.noPlan, { color: palette.primaryTextColor }]}
            testID="profile-no-plan"
          >
            {Translator.t('Profile_plan_no_active_package')}
          </LanguageText>
        ) : (
          <View style={styles.rows}>
            {plans.map((plan) => (
              <View
                key={plan.rowNum}
                style={plan.rowNum === 1 ? undefined : styles.row}
                testID={`profile-plan-${plan.rowNum}`}
              >
                <Text
                  style={[sharedStyles.textBody, styles.title, { color: palette.primaryTextColor }]}
                >
                  {plan.title}
                </Text>
                <Text style={[sharedStyles.textBody, { color: palette.primaryTextColor }]}>
                  {planDetail(plan)}
                </Text>
              </View>
            ))}
          </View>
        )}
      </SectionHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 0 },
  heading: {
    flex: 1,
    fontFamily: fonts.primaryKhmerRegular,
    fontSize: khmerSize.large,
    lineHeight: 30,
  },
  noPlan: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: fonts.primaryKhmerRegular,
    fontSize: khmerSize.body,
  },
  rows: { paddingTop: 15 },
  row: { marginTop: 20 },
  title: { fontFamily: fonts.primaryBold },
});

/**
 * Skips rendering while the props are shallowly equal, so a parent should pass the same `plans`
 * array and `onRefresh` function when nothing has changed.
 */
export default memo(PlanCard);
