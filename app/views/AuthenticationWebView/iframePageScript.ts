/**
 * Run in a single-page login that changes its address without loading a page: its history moves, and the objects it
 * is sent as window messages (written into the fragment), reach the app as addresses.
 */
export const IFRAME_PAGE_SCRIPT = `(function () {
  if (window.__velmoraAddressReports) return;
  window.__velmoraAddressReports = true;
  function report() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(window.location.href);
  }
  window.addEventListener('message', function (event) {
    if (event.data !== null && typeof event.data === 'object') {
      window.location.hash = JSON.stringify(event.data);
    }
  });
  ['pushState', 'replaceState'].forEach(function (name) {
    var own = window.history[name];
    window.history[name] = function () {
      var result = own.apply(window.history, arguments);
      report();
      return result;
    };
  });
  window.addEventListener('popstate', report);
})();
true;`;
