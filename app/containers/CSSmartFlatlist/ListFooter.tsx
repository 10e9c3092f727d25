import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Translator } from '../../i18n';
import { sharedStyles } from '../../theme';

export interface ListFooterProps {
  loading: boolean;
  isFinalPage: boolean;
  isRefreshing: boolean;
  isEmpty: boolean;
  color: string;
}

/** Under the last row: a spinner while the next page comes, the end text after the last one. */
function ListFooter({ loading, isFinalPage, isRefreshing, isEmpty, color }: ListFooterProps) {
  if (loading && !isFinalPage && !isRefreshing) {
    return (
      <ActivityIndicator
        size="large"
        color={color}
        style={styles.spinner}
        accessibilityLabel="Loading"
        testID="paged-list-spinner"
      />
    );
  }
  if (isFinalPage && !isEmpty) {
    return (
      <Text style={[sharedStyles.textBody, styles.end, { color }]} testID="paged-list-end">
        {Translator.t('Fetch_end_of_flatlist')}
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 100 },
  end: { textAlign: 'center', marginVertical: 30 },
});

export default memo(ListFooter);
