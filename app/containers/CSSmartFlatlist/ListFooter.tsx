import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Translator } from '../../i18n';
import { sharedStyles } from '../../theme';
import GradientButton from '../GradientButton';

export interface ListFooterProps {
  loading: boolean;
  isFinalPage: boolean;
  isRefreshing: boolean;
  isEmpty: boolean;
  /** The last page asked for did not come: a button asks for it again. */
  failed: boolean;
  onRetry: () => void;
  color: string;
}

/**
 * Under the last row: a spinner while the next page comes, the end text after the last one, and a
 * way to ask again after a failed page, since the viewer already at the end cannot scroll further.
 */
function ListFooter({
  loading,
  isFinalPage,
  isRefreshing,
  isEmpty,
  failed,
  onRetry,
  color,
}: ListFooterProps) {
  if (loading && !isFinalPage && !isRefreshing) {
    return (
      <ActivityIndicator
        size="large"
        color={color}
        style={styles.spinner}
        accessibilityLabel={Translator.t('Loading')}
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
  if (failed && !loading && !isFinalPage) {
    return (
      <GradientButton
        rounded
        bordered={color}
        textColor={color}
        caption={Translator.t('Try_again')}
        onPress={onRetry}
        style={styles.retry}
        testID="paged-list-retry"
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 100 },
  end: { textAlign: 'center', marginVertical: 30 },
  retry: { alignSelf: 'center', marginVertical: 30 },
});

export default memo(ListFooter);
