import { memo, useRef } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { useFocusLayer } from '../platform/focusLayer';
import type { ThemeName } from '../theme/palettes';
import ScreenHeader from './ScreenHeader';

export interface ModalCloseHeaderProps {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  theme: ThemeName;
}

/** The header of a page shown over the tabs: only its close button, which Escape presses too. */
function ModalCloseHeader({ onClose, style, theme }: ModalCloseHeaderProps) {
  const header = useRef<View>(null);
  useFocusLayer(header, true, { onEscape: onClose });
  return (
    <ScreenHeader
      ref={header}
      modalMode
      iconSize={30}
      displayRight
      rightIcon="times"
      onRightPress={onClose}
      style={style}
      theme={theme}
    />
  );
}

export default memo(ModalCloseHeader);
