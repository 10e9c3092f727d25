/*
 * Shows a fixed table of key names and translated actions in a dialog box with a scrolling list
 * and a close button. The dialog holds no open state: it is open for as long as its owner keeps it
 * mounted, and both Escape and the button only call the owner's handler.
 */
import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Translator, type TranslationKey } from '../i18n';
import { useFocusLayer } from '../platform/focusLayer';
import { sharedStyles } from '../theme';
import { FullscreenLayer } from './FullscreenLayer';

/** The player's keys as the browser build takes them, each with what it does. */
const SHORTCUTS: readonly { keys: string; actionKey: TranslationKey }[] = [
  { keys: 'Space, K', actionKey: 'Shortcut_play_pause' },
  { keys: '← →', actionKey: 'Shortcut_seek' },
  { keys: '↑ ↓', actionKey: 'Shortcut_volume' },
  { keys: 'M', actionKey: 'Shortcut_mute' },
  { keys: 'F', actionKey: 'Shortcut_full_screen' },
  { keys: 'Esc', actionKey: 'Shortcut_leave_full_screen' },
  { keys: '< >', actionKey: 'Shortcut_speed' },
  { keys: '?', actionKey: 'Shortcut_help' },
];

/**
 * The owner must unmount the dialog in response to onClose; nothing here hides it.
 */
export interface ShortcutsDialogProps {
  onClose: () => void;
}

/** Lists the player's keyboard shortcuts over the player, in full screen too; Escape closes it. */
function ShortcutsDialog({ onClose }: ShortcutsDialogProps) {
  // Empty during the first render and filled when the box is mounted, so the focus layer gets the
  // ref itself and not its current value.
  const box = useRef<View>(null);
  // The layer is active from mount on, hence the constant true.
  useFocusLayer(box, true, { takeFocus: true, keepsTab: true, onEscape: onClose });
  // The same words name the dialog, its visible heading and the focusable list, so a screen reader
  // has a name at each of them.
  const title = Translator.t('Shortcuts_title');
  // The key names double as React keys for the rows, so each entry in the table needs a different
  // text there.
  return (
    <FullscreenLayer>
      <View style={sharedStyles.centredOverlay}>
        <View
          ref={box}
          role="dialog"
          aria-modal
          aria-label={title}
          style={styles.box}
          testID="player-shortcuts"
        >
          <Text role="heading" style={[sharedStyles.fontBold, styles.title]}>
            {title}
          </Text>
          {/* Over a small player the list scrolls: the keyboard reaches it to scroll it. */}
          <ScrollView style={styles.list} focusable aria-label={title}>
            {SHORTCUTS.map(({ keys, actionKey }) => (
              <View key={keys} style={styles.row}>
                <Text style={[sharedStyles.fontBold, styles.text, styles.keys]}>{keys}</Text>
                <Text style={[sharedStyles.fontRegular, styles.text]}>
                  {Translator.t(actionKey)}
                </Text>
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Translator.t('Close')}
            onPress={onClose}
            style={styles.close}
            testID="player-shortcuts-close"
          >
            <Text style={[sharedStyles.fontSemiBold, styles.text]}>{Translator.t('Close')}</Text>
          </Pressable>
        </View>
      </View>
    </FullscreenLayer>
  );
}

/**
 * The box may grow no higher than the space it is given. The list does not grow beyond its rows
 * but can shrink, so in a small player it gives up height and scrolls while the title and the
 * close button keep theirs.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: 360,
    maxHeight: '100%',
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { color: '#ffffff', fontSize: 16, marginBottom: 6 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  keys: { minWidth: 80 },
  text: { color: '#ffffff', fontSize: 14 },
  close: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});

/**
 * StreamPlayer passes a handler of stable identity, so its own redraws leave an open dialog alone.
 */
export default memo(ShortcutsDialog);
