// Scripts the app runs inside its web views. Pages talk to the app only through
// `window.ReactNativeWebView.postMessage(text)`.

/**
 * Turns taps on links into page messages `{"url": href}` instead of navigations inside the web view.
 * The href is sent as written, so a path stays a path for the app's link handling.
 */
export const WEB_LINK_HANDLER = `(function () {
  if (window.__appLinkHandler) return;
  window.__appLinkHandler = true;
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute) return;
    var href = node.getAttribute('href');
    if (!href || href.charAt(0) === '#') return;
    event.preventDefault();
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ url: href }));
  }, true);
})();
true;`;

/** Posts `{"height": h}`, the content height, once and again whenever it changes. */
export const WEBVIEW_HEIGHT_HANDLER = `(function () {
  var last = -1;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === last || !window.ReactNativeWebView) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})();
true;`;

/** The custom script of auto-height web views: link taps become page messages. */
export const WEBVIEW_TEMPLATE_CUSTOM_SCRIPT = WEB_LINK_HANDLER;

/** Marks the visit as made from the app, for personalised content pages that read the cookie. */
export const AXP_APP_VIEW_COOKIE = 'axpAppView=true';

export const SET_COOKIE_FOR_AXP_PAGE = `(function () {
  try {
    document.cookie = '${AXP_APP_VIEW_COOKIE}; path=/; SameSite=Lax';
  } catch (error) {
    // Pages without a cookie store (sandboxed frames) read nothing.
  }
})();
true;`;

/**
 * Posts the text of a tapped element (not a link: those are the link handler's) as a plain page
 * message, so a screen can tell which entry of a page was opened.
 */
export const WEB_TEXT_HANDLER = `(function () {
  if (window.__appTextHandler) return;
  window.__appTextHandler = true;
  document.addEventListener('click', function (event) {
    var node = event.target;
    for (var up = node; up; up = up.parentNode) if (up.nodeName === 'A') return;
    var text = node && node.textContent ? node.textContent.replace(/\\s+/g, ' ').trim() : '';
    if (text && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  });
})();
true;`;
