import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeName } from '../theme/palettes';
import ScreenHeader from './ScreenHeader';

export interface ModalCloseHeaderProps {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  theme: ThemeName;
}

/** The header of a page shown over the tabs: only its close button. */
function ModalCloseHeader({ onClose, style, theme }: ModalCloseHeaderProps) {
  return (
    <ScreenHeader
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
