import { StyleSheet } from 'react-native';

import { isIOS } from '../../utils/deviceInfo';

/** Sizes of the profile's Khmer captions, which differ between the two phone systems. */
export const khmerSize = {
  large: isIOS ? 20 : 18,
  body: isIOS ? 18 : 16,
};

export const profileStyles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15, borderRadius: 12, padding: 15 },
});
