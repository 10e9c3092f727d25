/*
 * Draws the action sheet over the whole screen: a backdrop, and in front of it a bottom sheet that
 * lists the options and, on request, a cancel button. The same stops arrive in two forms:
 * `geometry` measures from the top of the window and serves the backdrop, while `stops` holds
 * sheet heights and serves the library. The shared value `position` ties the two together, since
 * the sheet writes its top edge there as it moves and the backdrop receives it along with its
 * closed and open ends. A backdrop press, Escape and the cancel button all end in `hide`, which
 * the rows receive too.
 */
import BottomSheet, {
  BottomSheetFlatList,
  useBottomSheetTimingConfigs,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, useSharedValue } from 'react-native-reanimated';

import { Translator } from '../../i18n';
import { useFocusLayer } from '../../platform/focusLayer';
import { sharedStyles, themes, type ThemeName } from '../../theme';
import { isIOS } from '../../utils/deviceInfo';
import { useDimensions } from '../../utils/dimensions';
import SectionSeparator from '../SectionSeparator';
import Backdrop from './Backdrop';
import Button from './Button';
import { ITEM_HEIGHT, type SheetGeometry } from './geometry';
import Handle from './Handle';
import Item from './Item';
import type { ActionSheetItem, ActionSheetOptions } from './types';

/**
 * Built once at module level, so the timing hook gets the same easing function on every render.
 */
const MOTION_EASING = Easing.bezier(0.645, 0.045, 0.355, 1);

/**
 * Gives the list a row's place by arithmetic instead of measurement: with ITEM_HEIGHT 48, index 3
 * has offset 144. `sheetGeometry` multiplies the same constant by the option count, so the row
 * height and the sheet's size change together.
 */
const itemLayout = (_data: ArrayLike<ActionSheetItem> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

interface SheetLayerProps {
  /**
   * Owned by the caller and filled with the mounted sheet, which lets the caller move it from
   * outside.
   */
  sheet: RefObject<BottomSheet | null>;
  theme: ThemeName;
  data: ActionSheetOptions;
  /**
   * Has to describe the same sheet as `stops`; the backdrop takes `top` as the position of full
   * opening.
   */
  geometry: SheetGeometry;
  /** The open stops as the library takes them. */
  stops: { heights: number[]; openIndex: number };
  /**
   * Leaves a quarter of the window's width free on both sides: in a window 1000 wide the sheet
   * takes the middle 500.
   */
  wide: boolean;
  /**
   * Receives the library's index into the rising `stops.heights`, not into `geometry.snapPoints`;
   * closed is reported as -1.
   */
  onChange: (index: number) => void;
  hide: () => void;
}

/** The backdrop and the sheet, drawn while the sheet is visible; each showing starts from closed. */
export default function SheetLayer({
  sheet,
  theme,
  data,
  geometry,
  stops,
  wide,
  onChange,
  hide,
}: SheetLayerProps) {
  const palette = themes[theme];
  // Attached to the outermost view, so the backdrop and the sheet belong to one focus layer.
  const layer = useRef<View>(null);
  useFocusLayer(layer, true, {
    takeFocus: true,
    inertOutside: true,
    keepsTab: true,
    onEscape: hide,
  });
  const { width, height } = useDimensions();
  // Starts at the window height, which is the closed position, so the backdrop begins from its
  // closed end. The argument counts on the first render alone; a later change of window height
  // does not reset the value.
  const position = useSharedValue(height);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250, easing: MOTION_EASING });
  const customHeader = data.customHeader;
  // The library takes a component here, not an element. A new function on each render would be a
  // new component type, and React would remount the handle and lose any state in the custom
  // header, hence the memo on just the theme and the header.
  const handle = useCallback(
    () => <Handle theme={theme} header={customHeader} />,
    [theme, customHeader],
  );
  // The library's own background announces itself as a slider; this one is only a surface.
  const background = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <View
        pointerEvents="none"
        style={[style, styles.background, { backgroundColor: palette.actionsheetBgColor }]}
      />
    ),
    [palette.actionsheetBgColor],
  );
  return (
    <View ref={layer} style={StyleSheet.absoluteFill}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <Backdrop
          position={position}
          closedPosition={height}
          openPosition={geometry.top}
          color={palette.backdropColor}
          onPress={hide}
        />
        <BottomSheet
          ref={sheet}
          // Mounted at the closed position, it moves to the open stop.
          index={stops.openIndex}
          animateOnMount
          snapPoints={stops.heights}
          enableDynamicSizing={false}
          enablePanDownToClose
          // The rows and the cancel button are the controls; the sheet itself is no slider to a screen reader.
          accessible={null}
          accessibilityRole={null}
          accessibilityLabel={null}
          animationConfigs={animationConfigs}
          animatedPosition={position}
          onChange={onChange}
          handleComponent={handle}
          backgroundComponent={background}
          style={[styles.sheet, wide ? { marginHorizontal: width / 4 } : null]}
        >
          <BottomSheetFlatList
            data={data.options ?? []}
            keyExtractor={(item: ActionSheetItem) => item.title}
            renderItem={({ item }: { item: ActionSheetItem }) => (
              <Item item={item} theme={theme} hide={hide} />
            )}
            getItemLayout={itemLayout}
            removeClippedSubviews={isIOS}
            ListHeaderComponent={<SectionSeparator theme={theme} style={styles.firstSeparator} />}
            ItemSeparatorComponent={() => (
              <SectionSeparator theme={theme} style={styles.separator} />
            )}
            ListFooterComponent={
              data.hasCancel ? (
                <Button
                  onPress={hide}
                  accessibilityLabel={Translator.t('Cancel')}
                  testID="action-sheet-cancel"
                  style={[styles.cancel, { backgroundColor: palette.actionsheetBgColor }]}
                >
                  <Text
                    style={[
                      sharedStyles.textMedium,
                      styles.cancelText,
                      { color: palette.primaryTextColor },
                    ]}
                  >
                    {Translator.t('Cancel')}
                  </Text>
                </Button>
              ) : null
            }
            style={{ backgroundColor: palette.actionsheetBgColor }}
            testID="action-sheet"
          />
        </BottomSheet>
      </GestureHandlerRootView>
    </View>
  );
}

/**
 * The cancel button's height and bottom margin add up to 48 + 12 = 60, which fits in the 64 that
 * `CANCEL_ALLOWANCE` reserves in the geometry. `overflow: 'hidden'` clips the list's own square
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  firstSeparator: { marginTop: 16, marginHorizontal: 16 },
  separator: { marginHorizontal: 16 },
  cancel: {
    height: ITEM_HEIGHT,
    marginHorizontal: 16,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16 },
});
