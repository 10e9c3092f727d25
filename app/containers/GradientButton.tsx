/*
 * Draws a pressable button from three layers: a touchable with a preset height, a body that
 * carries shape and fill, and the content inside. The props pass whole to small helpers that pick
 * the body's styles, its fill and the extra touch area, while the content is built once and placed
 * in either a gradient or a plain body. Where props conflict, the position in a style list or the
 * order of the checks decides, so reordering them changes how the button looks.
 */
import FontAwesome5 from './FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type Insets,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { leadingLanguage } from '../i18n/scriptRuns';
import { contentLanguage } from '../platform/contentLanguage';
import LanguageText from '../platform/contentLanguage/LanguageText';
import { TouchSlopArea, touchSlop } from '../platform/touchSlop';
import { fonts } from '../theme/fonts';
import { themes, type ThemeName } from '../theme/palettes';
import type { GlyphName } from './glyphs';

export interface GradientButtonProps {
  onPress?: () => void;
  caption?: string;
  icon?: GlyphName;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  theme?: ThemeName;
  small?: boolean;
  large?: boolean;
  buttonNoPad?: boolean;
  rounded?: boolean;
  circle?: boolean;
  transparentBg?: boolean;
  bordered?: string;
  alpha?: string;
  bgColor?: string;
  bgGradientStart?: string;
  bgGradientEnd?: string;
  textColor?: string;
  fontStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** How far the button lies from an edge that its touch area cannot pass, such as the window's top. */
  edgeRoom?: Insets;
  /** Defaults to the caption, else the glyph name; glyph-only buttons should describe their action. */
  accessibilityLabel?: string;
  testID?: string;
}

// The gradient runs from the right edge to the left one, along a line at 30 % of the height.
const GRADIENT_START = { x: 1, y: 0.3 };
const GRADIENT_END = { x: 0, y: 0.3 };

/**
 * Later entries override earlier ones, so `circle` has the last word: with `small` and `rounded`
 * also set, the padding goes from 30 to 20 to 0. The theme sets a border colour but no width, so
 * no border shows until another style adds one.
 */
function bodyStyles(props: GradientButtonProps): StyleProp<ViewStyle> {
  const { theme, small, buttonNoPad, rounded, circle } = props;
  return [
    styles.body,
    theme
      ? { backgroundColor: themes[theme].themedBgColor, borderColor: themes[theme].themedBgColor }
      : null,
    small ? styles.bodySmall : null,
    buttonNoPad ? styles.bodyNoPad : null,
    rounded ? styles.bodyRounded : null,
    circle ? styles.bodyCircle : null,
  ];
}

/**
 * The first truthy prop wins, in the order transparent, bordered, alpha, bgColor, and an empty
 * string counts as not given. Null leaves the body's theme colour in place.
 */
function fillStyle({
  transparentBg,
  bordered,
  alpha,
  bgColor,
}: GradientButtonProps): ViewStyle | null {
  if (transparentBg) return styles.transparent;
  if (bordered) return { backgroundColor: 'transparent', borderWidth: 1, borderColor: bordered };
  if (alpha) return { backgroundColor: alpha };
  if (bgColor) return { backgroundColor: bgColor };
  return null;
}

/**
 * These sizes feed both the stylesheet and the slop calculation, so changing one here keeps the
 * drawn size and the touch area in step.
 */
const TOUCH_HEIGHT = 40;
const TOUCH_HEIGHT_SMALL = 30;
const TOUCH_HEIGHT_LARGE = 48;
const CIRCLE_SIDE = 40;

/** The slop that brings the button's touch area to 44 by 44: a circle is as wide as it is high. */
function buttonSlop({ small, large, circle, edgeRoom }: GradientButtonProps) {
  // Large is tested first to match the touchable's style list, where it comes after small. At 30
  // points a small button is 14 short of 44, while a large one at 48 needs nothing more. A width
  // set by the layout is not known here, so infinity stands for a side that needs no widening.
  const height = large ? TOUCH_HEIGHT_LARGE : small ? TOUCH_HEIGHT_SMALL : TOUCH_HEIGHT;
  return touchSlop(circle ? CIRCLE_SIDE : Number.POSITIVE_INFINITY, height, edgeRoom);
}

function GradientButton(props: GradientButtonProps) {
  const {
    onPress,
    caption,
    icon,
    iconSize = 16,
    iconStyle,
    theme,
    small,
    large,
    bgGradientStart,
    bgGradientEnd,
    textColor,
    fontStyle,
    loading,
    children,
    style,
    buttonStyle,
    accessibilityLabel,
    testID,
  } = props;
  const palette = theme ? themes[theme] : undefined;
  const iconColor = props.iconColor ?? palette?.primaryTextColor;

  // In the caption's style list the caller's `fontStyle` comes last, so it can override even
  // `textColor`. While loading, the glyph stays beside the spinner.
  const content = (
    <>
      {icon ? (
        <View style={iconStyle}>
          <FontAwesome5 name={icon} size={iconSize} color={iconColor} solid />
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator size="small" color="#ffffff" testID="gradient-button-spinner" />
      ) : null}
      {!loading && caption ? (
        <LanguageText
          style={[
            styles.caption,
            palette ? { color: palette.primaryTextColor } : null,
            small ? styles.captionSmall : null,
            icon ? styles.captionAfterIcon : null,
            textColor ? { color: textColor } : null,
            fontStyle,
          ]}
        >
          {caption}
        </LanguageText>
      ) : null}
      {!loading ? children : null}
    </>
  );

  // One colour alone is not enough: the button then falls back to the plain body, where the fill
  // props and `buttonStyle` apply.
  const hasGradient = Boolean(bgGradientStart && bgGradientEnd);
  const slop = buttonSlop(props);
  // The label uses `??` for an explicit label, so an empty one is kept, but `||` for the caption,
  // so an empty caption falls through to the glyph name. The same slop goes to `hitSlop` and to
  // `TouchSlopArea`.
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={slop}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (caption || icon)}
      {...contentLanguage.languageProps(caption ? leadingLanguage(caption) : undefined)}
      testID={testID}
      style={[
        styles.touch,
        small ? styles.touchSmall : null,
        large ? styles.touchLarge : null,
        style,
      ]}
    >
      <TouchSlopArea slop={slop} />
      {hasGradient ? (
        <LinearGradient
          colors={[bgGradientStart as string, bgGradientEnd as string]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={bodyStyles(props)}
          testID="gradient-button-body"
        >
          {content}
        </LinearGradient>
      ) : (
        <View
          style={[bodyStyles(props), fillStyle(props), buttonStyle]}
          testID="gradient-button-body"
        >
          {content}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { height: TOUCH_HEIGHT, marginBottom: 12 },
  touchSmall: { height: TOUCH_HEIGHT_SMALL },
  touchLarge: { height: TOUCH_HEIGHT_LARGE },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    borderRadius: 5,
  },
  bodySmall: { paddingHorizontal: 20 },
  bodyNoPad: { paddingHorizontal: 0 },
  bodyRounded: { borderRadius: 24 },
  bodyCircle: { borderRadius: 24, width: CIRCLE_SIDE, height: CIRCLE_SIDE, paddingHorizontal: 0 },
  transparent: { backgroundColor: 'transparent' },
  caption: { fontSize: 20, fontFamily: fonts.primarySemiBold },
  captionSmall: { fontSize: 16 },
  captionAfterIcon: { marginLeft: 12 },
});

export default memo(GradientButton);
