import { StyleSheet, View } from 'react-native';

import { FailureNotice } from '../containers/FailureNotice';
import ScreenHeader from '../containers/ScreenHeader';
import { themes, useTheme } from '../theme';

export interface ScreenFaultProps {
  onRetry: () => void;
  /** Given for a stacked screen without a header of its own: the notice then keeps a way back. */
  onBack?: () => void;
}

/** Stands in for a screen that failed while drawing: the shared notice, with Try again. */
export default function ScreenFault({ onRetry, onBack }: ScreenFaultProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: themes[theme].primaryBgColor }]}>
      {onBack && (
        <ScreenHeader theme={theme} displayLeft leftIcon="chevron-left" onLeftPress={onBack} />
      )}
      <FailureNotice
        message=""
        onRetry={onRetry}
        testID="screen-fault"
        retryTestID="screen-fault-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
