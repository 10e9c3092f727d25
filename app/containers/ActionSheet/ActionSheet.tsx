import BottomSheet, {
  BottomSheetFlatList,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translator } from '../../i18n';
import { sharedStyles, themes, type ThemeName } from '../../theme';
import { isIOS, isTablet } from '../../utils/deviceInfo';
import { orientationOf, useDimensions } from '../../utils/dimensions';
import SectionSeparator from '../SectionSeparator';
import Backdrop from './Backdrop';
import Button from './Button';
import { ITEM_HEIGHT, librarySnapPoints, sheetGeometry } from './geometry';
import Handle from './Handle';
import Item from './Item';
import type { ActionSheetHandle, ActionSheetItem, ActionSheetOptions } from './types';

export interface ActionSheetProps {
  theme: ThemeName;
  initialOptions?: ActionSheetOptions;
  ref?: Ref<ActionSheetHandle>;
}

const MOTION_EASING = Easing.bezier(0.645, 0.045, 0.355, 1);

const itemLayout = (_data: ArrayLike<ActionSheetItem> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

function lightImpact(): void {
  if (Platform.OS === 'web') return;
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** Hides at once, without the closing motion, whenever the window turns between portrait and landscape. */
function useHideOnTurn(width: number, height: number, hideAtOnce: () => void) {
  const orientation = orientationOf(width, height);
  const previous = useRef(orientation);
  useEffect(() => {
    if (previous.current !== orientation) hideAtOnce();
    previous.current = orientation;
  }, [orientation, hideAtOnce]);
}

export default function ActionSheet({ theme, initialOptions, ref }: ActionSheetProps) {
  const palette = themes[theme];
  const [data, setData] = useState<ActionSheetOptions>(initialOptions ?? {});
  const [visible, setVisible] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const position = useSharedValue(0);
  const { width, height } = useDimensions();
  const { bottom } = useSafeAreaInsets();
  const portrait = orientationOf(width, height) === 'portrait';
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250, easing: MOTION_EASING });

  const geometry = sheetGeometry({
    windowHeight: height,
    optionCount: data.options?.length ?? 0,
    headerHeight: data.headerHeight,
    hasCancel: data.hasCancel,
    extraSpacedFooterHeight: data.extraSpacedFooterHeight,
    bottomInset: bottom,
    ios: isIOS,
    portrait,
  });
  const stops = librarySnapPoints(geometry, height);

  const hideActionSheet = useCallback(() => sheet.current?.close(), []);
  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  const hideAtOnce = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: (options) => {
        setData(options);
        toggle();
      },
      hideActionSheet,
      simpleShowActionSheet: toggle,
    }),
    [hideActionSheet, toggle],
  );

  useEffect(() => {
    if (!visible) return;
    Keyboard.dismiss();
    lightImpact();
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hideActionSheet();
      return true;
    });
    return () => subscription.remove();
  }, [visible, hideActionSheet]);

  useHideOnTurn(width, height, hideAtOnce);

  const onChange = useCallback((index: number) => {
    if (index === -1) setVisible(false);
  }, []);

  const customHeader = data.customHeader;
  const handle = useCallback(
    () => <Handle theme={theme} header={customHeader} />,
    [theme, customHeader],
  );

  if (!visible) return null;
  const wide = !portrait || isTablet;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Backdrop
        position={position}
        closedPosition={height}
        openPosition={geometry.top}
        color={palette.backdropColor}
        onPress={hideActionSheet}
      />
      <BottomSheet
        ref={sheet}
        // Mounted at the closed position, it moves to the open stop.
        index={stops.openIndex}
        animateOnMount
        snapPoints={stops.heights}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        animatedPosition={position}
        onChange={onChange}
        handleComponent={handle}
        backgroundStyle={{ backgroundColor: palette.actionsheetBgColor }}
        style={[styles.sheet, wide ? { marginHorizontal: width / 4 } : null]}
      >
        <BottomSheetFlatList
          data={data.options ?? []}
          keyExtractor={(item: ActionSheetItem) => item.title}
          renderItem={({ item }: { item: ActionSheetItem }) => (
            <Item item={item} theme={theme} hide={hideActionSheet} />
          )}
          getItemLayout={itemLayout}
          removeClippedSubviews={isIOS}
          ListHeaderComponent={<SectionSeparator theme={theme} style={styles.firstSeparator} />}
          ItemSeparatorComponent={() => <SectionSeparator theme={theme} style={styles.separator} />}
          ListFooterComponent={
            data.hasCancel ? (
              <Button
                onPress={hideActionSheet}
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
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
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
