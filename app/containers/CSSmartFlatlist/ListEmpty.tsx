import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sharedStyles } from '../../theme';

export interface ListEmptyProps {
  /** Nothing is told before the list was first shown or while a page is coming. */
  visible: boolean;
  message: string;
}

function ListEmpty({ visible, message }: ListEmptyProps) {
  if (!visible) return null;
  return (
    <Text style={[sharedStyles.textBody, styles.message]} testID="paged-list-empty">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: 100, color: '#c6bfb9' },
});

export default memo(ListEmpty);
