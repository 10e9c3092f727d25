import { StyleSheet, View } from 'react-native';

// Placeholder shell until the navigation map lands: a dark, empty screen.
export default function Root() {
  return <View style={styles.container} testID="root" />;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#000000' } });
