/** The sheet's code, fetched on first use; the web export puts it in a chunk of its own. */
export const loadSheet = () => import('./ActionSheet');
