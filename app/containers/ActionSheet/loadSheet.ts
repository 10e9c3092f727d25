/** The sheet's code, fetched on first use with the other screens that start-up does not draw. */
export const loadSheet = () =>
  import('../../views/laterScreens').then((screens) => ({ default: screens.ActionSheet }));
