import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { exposeDevActionSheet } from '../../platform/devHooks';
import { FullscreenLayer } from '../FullscreenLayer';
import { useTheme } from '../../theme/ThemeContext';
import { ActionSheetContext } from './context';
import { loadSheet } from './loadSheet';
import type { ActionSheetHandle, ActionSheetOperations, ActionSheetOptions } from './types';

// The sheet brings the animation and gesture libraries, so its code loads when it is first asked for.
const ActionSheet = lazy(loadSheet);

/** One sheet for the whole app, drawn above the views inside, and its two operations for them. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const sheet = useRef<ActionSheetHandle | null>(null);
  // A show that comes while the sheet's code is still loading is handed over once the sheet exists.
  const waiting = useRef<ActionSheetOptions | null>(null);
  const [sheetWanted, setSheetWanted] = useState(false);

  const attachSheet = useCallback((handle: ActionSheetHandle | null) => {
    sheet.current = handle;
    if (handle && waiting.current) {
      handle.showActionSheet(waiting.current);
      waiting.current = null;
    }
  }, []);

  const operations = useMemo<ActionSheetOperations>(
    () => ({
      showActionSheet: (options) => {
        if (sheet.current) {
          sheet.current.showActionSheet(options);
          return;
        }
        waiting.current = options;
        setSheetWanted(true);
      },
      hideActionSheet: () => {
        waiting.current = null;
        sheet.current?.hideActionSheet();
      },
    }),
    [],
  );

  useEffect(
    () =>
      exposeDevActionSheet({
        show: operations.showActionSheet,
        hide: operations.hideActionSheet,
      }),
    [operations],
  );

  return (
    <ActionSheetContext.Provider value={operations}>
      {children}
      {sheetWanted ? (
        <FullscreenLayer>
          <Suspense fallback={null}>
            <ActionSheet ref={attachSheet} theme={theme} />
          </Suspense>
        </FullscreenLayer>
      ) : null}
    </ActionSheetContext.Provider>
  );
}
