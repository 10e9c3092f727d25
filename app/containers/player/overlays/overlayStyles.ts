/*
 * Style entries for overlays: a translucent dark box and white text.
 */
import { StyleSheet } from 'react-native';

export const overlayStyles = StyleSheet.create({
  darkBox: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 6 },
  text: { color: '#ffffff' },
});
