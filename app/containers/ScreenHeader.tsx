/*
 * Draws a screen's top row: up to two glyph buttons on each side of an optional one-line title.
 * The props go through one local helper, which turns a shown slot into a HeaderButton and a hidden
 * one into nothing. Vertical placement comes from headerOffsets, fed with the platform and a
 * status bar height read once at module load; the same offsets set how far the buttons' touch
 * areas have room upwards. Colours and translated labels are looked up while rendering.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, Text, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Translator, type TranslationKey } from '../i18n';
import { themes, type ThemeName } from '../theme/palettes';
import { sharedStyles } from '../theme/sharedStyles';
import { getStatusBarHeight, isIOS } from '../utils/deviceInfo';
import GradientButton from './GradientButton';
import type { GlyphName } from './glyphs';

/**
 * A button appears only when its display flag is true; an icon or handler alone shows nothing. The
 * slots without a number sit at the outer edges, those marked 2 inward of them.
 */
export interface ScreenHeaderProps {
  modalMode?: boolean;
  iconSize?: number;
  headerTitle?: string;
  displayLeft?: boolean;
  leftIcon?: GlyphName;
  onLeftPress?: () => void;
  displayLeft2?: boolean;
  left2Icon?: GlyphName;
  onLeft2Press?: () => void;
  displayRight?: boolean;
  rightIcon?: GlyphName;
  onRightPress?: () => void;
  displayRight2?: boolean;
  right2Icon?: GlyphName;
  onRight2Press?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: ThemeName;
  ref?: Ref<View>;
}

const STATUS_BAR_HEIGHT = getStatusBarHeight();

/** Spoken descriptions of the header's glyph-only buttons. */
const GLYPH_LABELS: Readonly<Partial<Record<GlyphName, TranslationKey>>> = {
  'chevron-left': 'Back',
  'arrow-left': 'Back',
  times: 'Close',
  cog: 'Settings',
};

/** How far down the button groups and the title start. */
export function headerOffsets(
  modalMode: boolean,
  ios: boolean,
  statusBarHeight: number,
): { buttons: number; title: number } {
  // A modal ignores the status bar height: buttons and title both start at 20 on iOS and at 50
  // elsewhere.
  if (modalMode) {
    const top = ios ? 20 : 50;
    return { buttons: top, title: top };
  }
  // The title starts 8 higher than the buttons: a status bar of 24 gives 24 for the buttons and 16
  // for the title.
  return { buttons: statusBarHeight, title: statusBarHeight - 8 };
}

/**
 * Takes the place of a missing onPress, so a shown button without a handler accepts a press and
 * does nothing.
 */
const doNothing = () => undefined;

/**
 * Gives undefined for a glyph outside the table, which lets HeaderButton fall back to the glyph's
 * own name.
 */
function labelOf(icon: GlyphName): string | undefined {
  const key = GLYPH_LABELS[icon];
  return key && Translator.t(key);
}

// The buttons sit this far below the top of the screen, which their touch areas cannot pass.
const EDGE_ROOM: Readonly<Record<'modal' | 'normal', Insets>> = {
  modal: { top: headerOffsets(true, isIOS, STATUS_BAR_HEIGHT).buttons },
  normal: { top: headerOffsets(false, isIOS, STATUS_BAR_HEIGHT).buttons },
};

interface HeaderButtonProps {
  icon?: GlyphName;
  iconSize: number;
  onPress?: () => void;
  theme: ThemeName;
  style: ViewStyle;
  edgeRoom: Insets;
  testID: string;
}

function HeaderButton({
  icon,
  iconSize,
  onPress,
  theme,
  style,
  edgeRoom,
  testID,
}: HeaderButtonProps) {
  // The label is the translated description if there is one, else the raw glyph name; without an
  // icon it stays undefined.
  return (
    <GradientButton
      transparentBg
      circle
      icon={icon}
      iconSize={iconSize}
      theme={theme}
      onPress={onPress ?? doNothing}
      style={[styles.button, style]}
      edgeRoom={edgeRoom}
      accessibilityLabel={(icon && labelOf(icon)) || icon}
      testID={testID}
    />
  );
}

function ScreenHeader({ ref, ...props }: ScreenHeaderProps) {
  const { modalMode = false, iconSize = 22, headerTitle, style, theme } = props;
  const offsets = headerOffsets(modalMode, isIOS, STATUS_BAR_HEIGHT);
  // Glyphs of 20 or less leave 5 between the two buttons of a side; the default size of 22 leaves
  // 10.
  const gap = iconSize <= 20 ? 5 : 10;
  // Called as a plain function, not rendered as a component: the closure is new on each render,
  // and as a component type it would remount the buttons every time.
  const button = (
    shown: boolean | undefined,
    icon: GlyphName | undefined,
    onPress: (() => void) | undefined,
    place: ViewStyle,
    testID: string,
  ) =>
    shown ? (
      <HeaderButton
        icon={icon}
        iconSize={iconSize}
        onPress={onPress}
        theme={theme}
        style={place}
        edgeRoom={EDGE_ROOM[modalMode ? 'modal' : 'normal']}
        testID={testID}
      />
    ) : null;
  // Both groups are drawn even when empty, because their equal fixed widths keep the title
  // centred. The right group lists its second button first, so the main right one ends up at the
  // edge.
  return (
    <View ref={ref} style={[styles.header, style]}>
      <View
        style={[styles.group, styles.leftGroup, { marginTop: offsets.buttons }]}
        testID="header-left-group"
      >
        {button(
          props.displayLeft,
          props.leftIcon,
          props.onLeftPress,
          styles.edgeLeft,
          'header-left',
        )}
        {button(
          props.displayLeft2,
          props.left2Icon,
          props.onLeft2Press,
          { marginLeft: gap },
          'header-left2',
        )}
      </View>
      {headerTitle ? (
        <Text
          style={[
            sharedStyles.pageTitleText,
            styles.title,
            { color: themes[theme].primaryTextColor, marginTop: offsets.title },
          ]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {headerTitle}
        </Text>
      ) : null}
      <View
        style={[styles.group, styles.rightGroup, { marginTop: offsets.buttons }]}
        testID="header-right-group"
      >
        {button(
          props.displayRight2,
          props.right2Icon,
          props.onRight2Press,
          { marginRight: gap },
          'header-right2',
        )}
        {button(
          props.displayRight,
          props.rightIcon,
          props.onRightPress,
          styles.edgeRight,
          'header-right',
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { width: 110, flexDirection: 'row', alignItems: 'center' },
  leftGroup: { justifyContent: 'flex-start' },
  rightGroup: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  button: { marginBottom: 8 },
  edgeLeft: { marginLeft: 10 },
  edgeRight: { marginRight: 10 },
});

export default memo(ScreenHeader);
