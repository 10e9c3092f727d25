export { ActionSheetProvider } from './ActionSheetProvider';
export { useActionSheet } from './context';
export type { ActionSheetItem, ActionSheetOperations, ActionSheetOptions } from './types';
export { withActionSheet } from './withActionSheet';
