/*
 * Chooses the signed-in or signed-out layout from the store and gives both the same remove
 * callback. The undo state is held here, above that choice, so a pending offer survives a switch
 * between the two.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import SignedOutLayout from '../../containers/SignedOutLayout';
import type { RootState } from '../../state/store';
import { useTheme } from '../../theme';
import ActivitySignedIn from './ActivitySignedIn';
import MyListSection from './MyListSection';
import UndoBar from './UndoBar';
import { useUndoableRemoval } from './useUndoableRemoval';

/** The viewer's own list above the watch history, or above the sign-in block for a signed-out viewer. */
export default function ActivityView() {
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated);
  const { theme } = useTheme();
  const { removed, remove, undo } = useUndoableRemoval();
  // The bar comes last, so it is drawn over either layout.
  return (
    <View style={styles.screen}>
      {isAuthenticated ? (
        <ActivitySignedIn onRemove={remove} />
      ) : (
        <SignedOutLayout
          testID="activity-signed-out"
          header={<MyListSection theme={theme} onRemove={remove} />}
        />
      )}
      {removed && <UndoBar theme={theme} onUndo={undo} />}
    </View>
  );
}

/**
 * Filling the screen gives the absolutely placed undo bar the full height to sit at the bottom of.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
