import type { ComponentType, Ref } from 'react';

import { useActionSheet } from './context';
import type { ActionSheetOperations } from './types';

/** Hands the sheet's operations to the component as inputs; a `ref` reaches the component itself. */
export function withActionSheet<P extends ActionSheetOperations, R = unknown>(
  Component: ComponentType<P & { ref?: Ref<R> }>,
) {
  function WithActionSheet(props: Omit<P, keyof ActionSheetOperations> & { ref?: Ref<R> }) {
    const operations = useActionSheet();
    return <Component {...(props as P & { ref?: Ref<R> })} {...operations} />;
  }
  WithActionSheet.displayName = `withActionSheet(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithActionSheet;
}
