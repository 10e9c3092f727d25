import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { TouchSlopArea, touchSlop } from '../../../platform/touchSlop';
import SvgVideoLocking from '../glyphs/SvgVideoLocking';
import SvgVideoUnlock from '../glyphs/SvgVideoUnlock';
import type { LockHandle } from '../types';
import { Translator } from '../../../i18n';

export interface LockProps {
  showLockCont: boolean;
  /** The controls' animated opacity. */
  opacity: Animated.Value;
  smallP: boolean;
  /** Player area height H. */
  height: number;
  /** Called with the lock state before it flips: true shows the player's bars, false hides them. */
  showContsfun: (show: boolean) => void;
}

/**
 * The lock button. It stays mounted while the player offers it, so its state lives as long as the player, and it
 * draws nothing while `showLockCont` is false.
 */
const SLOP = touchSlop(40, 70);

const Lock = forwardRef<LockHandle, LockProps>(function Lock(
  { showLockCont, opacity, smallP, height, showContsfun },
  ref,
) {
  const [lock, setLock] = useState(false);
  const lockRef = useRef(false);
  useImperativeHandle(ref, () => ({ isLocked: () => lockRef.current }), []);

  const onPress = useCallback(() => {
    showContsfun(lockRef.current);
    lockRef.current = !lockRef.current;
    setLock(lockRef.current);
  }, [showContsfun]);

  if (!showLockCont) return null;
  return (
    <Animated.View style={[styles.box, { opacity, left: smallP ? 5 : 45, top: height / 2 - 35 }]}>
      <Pressable
        testID="player-lock"
        accessibilityRole="button"
        accessibilityLabel={Translator.t(lock ? 'Player_unlock' : 'Player_lock')}
        accessibilityState={{ checked: lock }}
        onPress={onPress}
        hitSlop={SLOP}
        style={styles.press}
      >
        <TouchSlopArea slop={SLOP} />
        {lock ? (
          <SvgVideoLocking width={28} height={28} />
        ) : (
          <SvgVideoUnlock width={30} height={30} />
        )}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  press: { width: 40, height: 70, alignItems: 'center', justifyContent: 'center' },
});

export default memo(Lock);
