import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Translator } from '../i18n';
import { toggleInMyList, useIsInMyList, type MyListEntry } from '../state/myList';
import { EventBus } from '../utils/EventBus';
import { MyListHeart, myListLabel } from './MyListToggle';
import { LISTENER as TOAST } from './Toast';

/** Toggles the entry from a long press, which shows no heart of its own: a toast says what happened. */
export function toggleWithNotice(entry: Omit<MyListEntry, 'addedAt'>): void {
  const isIn = toggleInMyList(entry);
  EventBus.emit(TOAST, { message: Translator.t(isIn ? 'My_list_added' : 'My_list_removed') });
}

export interface TilePresses {
  onPress: () => void;
  onLongPress: () => void;
}

/** Long enough for the click that follows a long touch, short enough for a tap that comes after. */
const AFTER_LONG_PRESS_MS = 1000;

// Shared by every tile: the list can gain a row above the tile that was held, and the click that
// follows then lands on the tile that moved under the finger.
let lastLongPressAt = Number.NEGATIVE_INFINITY;

/**
 * A tap opens, a long press keeps or lets go of the entry. The browser follows a long touch with a
 * click, which would open a tile too: a press right after a long press is ignored.
 */
export function useTilePresses(entry: Omit<MyListEntry, 'addedAt'>, open: () => void): TilePresses {
  const { kind, id, title, image } = entry;
  return useMemo(
    () => ({
      onPress: () => {
        if (Date.now() - lastLongPressAt >= AFTER_LONG_PRESS_MS) open();
      },
      onLongPress: () => {
        lastLongPressAt = Date.now();
        toggleWithNotice({ kind, id, title, image });
      },
    }),
    [open, kind, id, title, image],
  );
}

// The browser has no long press for a mouse or a keyboard: there the tile shows its heart as a button
// of its own while pointed at or focused, and while the entry is in the list.
const HAS_CORNER_BUTTON = Platform.OS === 'web';

export interface MyListCornerProps {
  entry: Omit<MyListEntry, 'addedAt'>;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A poster or a tile with the heart of the viewer's list in its top corner. */
function MyListCorner({ entry, style, testID, children }: MyListCornerProps) {
  const isIn = useIsInMyList(entry.kind, entry.id);
  const [pointedAt, setPointedAt] = useState(false);
  const [focused, setFocused] = useState(false);
  // A finger's touch also enters: only a mouse that rests on the tile shows the button.
  const enter = useCallback((event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'mouse') setPointedAt(true);
  }, []);
  const leave = useCallback(() => setPointedAt(false), []);
  const focus = useCallback(() => setFocused(true), []);
  const blur = useCallback(() => setFocused(false), []);
  const { kind, id, title, image } = entry;
  const toggle = useCallback(() => {
    toggleInMyList({ kind, id, title, image });
  }, [kind, id, title, image]);

  if (!HAS_CORNER_BUTTON) return <View style={style}>{children}</View>;
  const shown = pointedAt || focused || isIn;
  return (
    <View style={style} onPointerEnter={enter} onPointerLeave={leave} onFocus={focus} onBlur={blur}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${myListLabel(isIn)}: ${title}`}
        aria-pressed={isIn}
        onPress={toggle}
        style={[styles.corner, shown ? styles.shown : styles.hidden]}
        testID={testID}
      >
        <View style={styles.disc}>
          <MyListHeart isIn={isIn} size={14} color="#ffffff" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Hidden, it stays in the tab order, so a keyboard reaches it; focusing it shows it.
  hidden: { opacity: 0, pointerEvents: 'none' },
  shown: { opacity: 1, pointerEvents: 'auto' },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(MyListCorner);
