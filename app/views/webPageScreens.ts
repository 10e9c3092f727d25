// The three web page screens share the web view and its browser adapter: fetched through this one
// module, they share one chunk of the web export.
export { default as AuthenticationWebView } from './AuthenticationWebView';
export { default as InAppBrowserView } from './InAppBrowserView';
export { default as PackageWebView } from './PackageWebView';
