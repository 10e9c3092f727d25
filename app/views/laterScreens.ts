// Every screen that the first page does not draw, but for the two playback screens, comes through
// this one module: they share heavy libraries (animations, gestures, vector drawing), and the web
// export puts code that two lazy chunks share into a common chunk that the page loads at start.
// Behind one boundary, that code stays out of start-up. The player has its own chunk
// (`playbackScreens`).
export { default as ActionSheet } from '../containers/ActionSheet/ActionSheet';
export { default as ActivityView } from './ActivityView';
export { default as AuthenticationWebView } from './AuthenticationWebView';
export { default as DefaultBrowserView } from './DefaultBrowserView';
export { default as InAppBrowserView } from './InAppBrowserView';
export { default as LanguageView } from './LanguageView';
export { default as PackageWebView } from './PackageWebView';
export { default as ProfileView } from './ProfileView';
export { default as SettingsView } from './SettingsView';
export { default as ThemeView } from './ThemeView';
export { default as VideoByCategoryView } from './VideoByCategoryView';
export { default as VideoView } from './VideoView';
