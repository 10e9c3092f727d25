import type { ActionSheetOptions } from '../../containers/ActionSheet/types';

export interface DevNavigator {
  navigate(name: string, params?: object): void;
}

/** Shows and hides the app's action sheet; the options come from the journey's own page script. */
export interface DevActionSheet {
  show(options: ActionSheetOptions): void;
  hide(): void;
}
