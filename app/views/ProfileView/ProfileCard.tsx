/*
 * Places the avatar beside four labelled lines for email, phone, login method and member-since
 * date. The values arrive as finished strings and are printed unchanged after their translated
 * labels. Without a picture, the avatar shows an initial worked out here from the email or the
 * phone.
 */
import FontAwesome5 from '../../containers/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import { sharedStyles } from '../../theme/sharedStyles';
import { themes, type ThemeName } from '../../theme/palettes';
import Avatar from './Avatar';
import { profileStyles } from './profileStyles';
import type { GlyphName } from '../../containers/glyphs';

export interface ProfileCardProps {
  email: string;
  phone: string;
  loginBy: string;
  /**
   * Blank when the creation time could not be read; the line then shows its label and colon alone.
   */
  memberSince: string;
  profilePic: string;
  theme: ThemeName;
}

interface LineProps {
  glyph: GlyphName;
  labelKey: string;
  value: string;
  theme: ThemeName;
  testID: string;
  /**
   * Keeps the text on one line with an ellipsis at its end. When left out, `numberOfLines` is
   * undefined and a long value wraps.
   */
  cutAtEnd?: boolean;
}

function Line({ glyph, labelKey, value, theme, testID, cutAtEnd }: LineProps) {
  const palette = themes[theme];
  return (
    <View style={styles.line}>
      <FontAwesome5
        name={glyph}
        size={16}
        color={palette.highlightedTextColor}
        solid
        style={styles.glyph}
      />
      <Text
        style={[sharedStyles.textBody, styles.lineText, { color: palette.primaryTextColor }]}
        numberOfLines={cutAtEnd ? 1 : undefined}
        ellipsizeMode="tail"
        testID={testID}
      >
        {`${Translator.t(labelKey)}: ${value}`}
      </Text>
    </View>
  );
}

function ProfileCard({ email, phone, loginBy, memberSince, profilePic, theme }: ProfileCardProps) {
  // The phone steps in when the email is empty, and `trim` keeps a leading space from becoming the
  // initial. An email starting with `vip` gives `V`, a phone of `+85512000001` gives `+`, and two
  // empty strings give an empty label, for which `Avatar` draws the plain box.
  const initial = (email || phone).trim().charAt(0).toUpperCase();
  return (
    <View
      style={[
        profileStyles.card,
        styles.card,
        { backgroundColor: themes[theme].focusedBackground },
      ]}
      testID="profile-card"
    >
      <Avatar imageUrl={profilePic} label={initial} theme={theme} testID="profile-avatar" />
      <View style={styles.lines}>
        <Line
          glyph="envelope"
          labelKey="Profile_email_label"
          value={email}
          theme={theme}
          testID="profile-email"
          cutAtEnd
        />
        <Line
          glyph="phone"
          labelKey="Profile_phone_label"
          value={phone}
          theme={theme}
          testID="profile-phone"
        />
        <Line
          glyph="sign-in-alt"
          labelKey="Profile_login_method_label"
          value={loginBy}
          theme={theme}
          testID="profile-login-method"
        />
        <Line
          glyph="calendar-alt"
          labelKey="Profile_member_since_label"
          value={memberSince}
          theme={theme}
          testID="profile-member-since"
        />
      </View>
    </View>
  );
}

/**
 * The fixed glyph width makes the four texts start at the same edge although the icons differ in
 * width. `flex: 1` on `lines` and `lineText` confines the text to the space left over, so it wraps
 * or is cut there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  glyph: { width: 22 },
  lineText: { flex: 1 },
});

export default memo(ProfileCard);
