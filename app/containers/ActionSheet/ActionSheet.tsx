/*
 * Keeps the sheet's options and visibility and exposes show and hide through a ref. A show stores
 * the options and flips visibility, which mounts the layer; a hide only asks the library to close,
 * and the layer is unmounted when the library reports the closed position. A turn of the window,
 * or a show while visible, skips that motion.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeName } from '../../theme';
import { isIOS, isTablet } from '../../utils/deviceInfo';
import { orientationOf, useDimensions } from '../../utils/dimensions';
import { librarySnapPoints, sheetGeometry } from './geometry';
import SheetLayer from './SheetLayer';
import type { ActionSheetHandle, ActionSheetOptions } from './types';

export interface ActionSheetProps {
  theme: ThemeName;
  /**
   * Only the first value counts, as it seeds the state; simpleShowActionSheet shows whatever
   * options are held.
   */
  initialOptions?: ActionSheetOptions;
  ref?: Ref<ActionSheetHandle>;
}

function lightImpact(): void {
  if (Platform.OS === 'web') return;
  // The tap is an extra, so a device that cannot give it is ignored.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** Hides at once, without the closing motion, whenever the window turns between portrait and landscape. */
function useHideOnTurn(width: number, height: number, hideAtOnce: () => void) {
  const orientation = orientationOf(width, height);
  const previous = useRef(orientation);
  useEffect(() => {
    // Comparing orientations, not sizes, keeps the sheet open through a resize that does not turn
    // the window. The first run finds them equal and hides nothing.
    if (previous.current !== orientation) hideAtOnce();
    previous.current = orientation;
  }, [orientation, hideAtOnce]);
}

export default function ActionSheet({ theme, initialOptions, ref }: ActionSheetProps) {
  const [data, setData] = useState<ActionSheetOptions>(initialOptions ?? {});
  const [visible, setVisible] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const { width, height } = useDimensions();
  const { bottom } = useSafeAreaInsets();
  const portrait = orientationOf(width, height) === 'portrait';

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

  // A hide that comes before the sheet has laid itself out is taken up once it comes to rest.
  const hideRequested = useRef(false);
  const hideActionSheet = useCallback(() => {
    // Visibility stays true here, so the rows remain drawn during the motion.
    hideRequested.current = true;
    sheet.current?.close();
  }, []);
  const toggle = useCallback(() => {
    // Clears an earlier request, which would otherwise close the next showing as soon as it came
    // to rest.
    hideRequested.current = false;
    setVisible((shown) => !shown);
  }, []);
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

  // Listens only while visible; returning true keeps the press from reaching the handlers
  // registered before.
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
    // The library reports -1 when closed. Any other index means it rests at an open stop, where a
    // pending hide is carried out.
    if (index === -1) setVisible(false);
    else if (hideRequested.current) sheet.current?.close();
  }, []);

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;
  return (
    <SheetLayer
      sheet={sheet}
      theme={theme}
      data={data}
      geometry={geometry}
      stops={stops}
      wide={!portrait || isTablet}
      onChange={onChange}
      hide={hideActionSheet}
    />
  );
}
