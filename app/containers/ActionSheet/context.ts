import { createContext, useContext } from 'react';

import type { ActionSheetOperations } from './types';

const doNothing = () => undefined;

/** Outside any provider both operations do nothing. */
export const ActionSheetContext = createContext<ActionSheetOperations>({
  showActionSheet: doNothing,
  hideActionSheet: doNothing,
});

/** The sheet's operations for code that is not wrapped with `withActionSheet`. */
export function useActionSheet(): ActionSheetOperations {
  return useContext(ActionSheetContext);
}
