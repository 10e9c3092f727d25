import FontAwesome5 from '../FontAwesome5';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TouchSlopArea, touchSlop } from '../../platform/touchSlop';
import { Translator } from '../../i18n';

// The glyph with its padding.
const SLOP = touchSlop(34, 34);

export interface RefreshBarProps {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
}

/**
 * The browser's stand-in for pulling the list down, which a browser has no gesture for: the refresh
 * glyph at the top of the list (as section headers show it), which turns into the reload indicator
 * while the reload runs.
 */
function RefreshBar({ refreshing, onRefresh, color }: RefreshBarProps) {
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator color={color} testID="paged-list-refreshing" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Translator.t('Refresh')}
          onPress={onRefresh}
          hitSlop={SLOP}
          style={styles.button}
          testID="paged-list-refresh"
        >
          <TouchSlopArea slop={SLOP} />
          <View aria-hidden>
            <FontAwesome5 name="sync" size={18} color={color} solid style={styles.mirrored} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default memo(RefreshBar);
