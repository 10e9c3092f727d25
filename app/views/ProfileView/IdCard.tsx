/*
 * Shows the account number after its translated label, with a user icon, in one centred row on a
 * themed card.
 */
import FontAwesome5 from '../../containers/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import { fonts } from '../../theme/fonts';
import { themes, type ThemeName } from '../../theme/palettes';
import { isIOS } from '../../utils/deviceInfo';
import { profileStyles } from './profileStyles';

export interface IdCardProps {
  accountNumber: string;
  theme: ThemeName;
}

function IdCard({ accountNumber, theme }: IdCardProps) {
  const palette = themes[theme];
  return (
    <View style={[profileStyles.card, styles.card, { backgroundColor: palette.focusedBackground }]}>
      <FontAwesome5 name="user" size={18} color={palette.highlightedTextColor} solid />
      <Text style={[styles.text, { color: palette.primaryTextColor }]} testID="profile-velmora-id">
        {`${Translator.t('Profile_velmora_id_label')}: ${accountNumber}`}
      </Text>
    </View>
  );
}

/**
 * `IdCard` lists this `card` after the shared one, so these values win wherever both set the same
 * property. With no vertical padding, the full height of 60 is available for centring the row.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 10, fontFamily: fonts.primaryBold, fontSize: isIOS ? 18 : 16 },
});

/**
 * The shallow comparison skips a render while the account number and the theme are both unchanged.
 */
export default memo(IdCard);
