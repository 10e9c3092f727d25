import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themes, type ThemeName } from '../theme/palettes';
import { sharedStyles } from '../theme/sharedStyles';
import { getStatusBarHeight, isIOS } from '../utils/deviceInfo';
import GradientButton from './GradientButton';

export interface ScreenHeaderProps {
  modalMode?: boolean;
  iconSize?: number;
  headerTitle?: string;
  displayLeft?: boolean;
  leftIcon?: string;
  onLeftPress?: () => void;
  displayLeft2?: boolean;
  left2Icon?: string;
  onLeft2Press?: () => void;
  displayRight?: boolean;
  rightIcon?: string;
  onRightPress?: () => void;
  displayRight2?: boolean;
  right2Icon?: string;
  onRight2Press?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: ThemeName;
}

const STATUS_BAR_HEIGHT = getStatusBarHeight();

/** Spoken descriptions of the header's glyph-only buttons. */
const GLYPH_LABELS: Readonly<Record<string, string>> = {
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
  if (modalMode) {
    const top = ios ? 20 : 50;
    return { buttons: top, title: top };
  }
  return { buttons: statusBarHeight, title: statusBarHeight - 8 };
}

const doNothing = () => undefined;

interface HeaderButtonProps {
  icon?: string;
  iconSize: number;
  onPress?: () => void;
  theme: ThemeName;
  style: ViewStyle;
  testID: string;
}

function HeaderButton({ icon, iconSize, onPress, theme, style, testID }: HeaderButtonProps) {
  return (
    <GradientButton
      transparentBg
      circle
      icon={icon}
      iconSize={iconSize}
      theme={theme}
      onPress={onPress ?? doNothing}
      style={[styles.button, style]}
      accessibilityLabel={(icon && GLYPH_LABELS[icon]) || icon}
      testID={testID}
    />
  );
}

function ScreenHeader(props: ScreenHeaderProps) {
  const { modalMode = false, iconSize = 22, headerTitle, style, theme } = props;
  const offsets = headerOffsets(modalMode, isIOS, STATUS_BAR_HEIGHT);
  const gap = iconSize <= 20 ? 5 : 10;
  return (
    <View style={[styles.header, style]}>
      <View
        style={[styles.group, styles.leftGroup, { marginTop: offsets.buttons }]}
        testID="header-left-group"
      >
        {props.displayLeft ? (
          <HeaderButton
            icon={props.leftIcon}
            iconSize={iconSize}
            onPress={props.onLeftPress}
            theme={theme}
            style={styles.edgeLeft}
            testID="header-left"
          />
        ) : null}
        {props.displayLeft2 ? (
          <HeaderButton
            icon={props.left2Icon}
            iconSize={iconSize}
            onPress={props.onLeft2Press}
            theme={theme}
            style={{ marginLeft: gap }}
            testID="header-left2"
          />
        ) : null}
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
        {props.displayRight2 ? (
          <HeaderButton
            icon={props.right2Icon}
            iconSize={iconSize}
            onPress={props.onRight2Press}
            theme={theme}
            style={{ marginRight: gap }}
            testID="header-right2"
          />
        ) : null}
        {props.displayRight ? (
          <HeaderButton
            icon={props.rightIcon}
            iconSize={iconSize}
            onPress={props.onRightPress}
            theme={theme}
            style={styles.edgeRight}
            testID="header-right"
          />
        ) : null}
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
