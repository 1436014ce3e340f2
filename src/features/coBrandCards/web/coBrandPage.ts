// The co-brand pages the back end sends as texts. They are shown only in the sandboxed web view: the
// back end's style goes in as the frame's style text (which cannot close its element), its script as
// the frame's script, and the app's own click capture runs in a script element of its own, so a page
// script that fails cannot stop it.

/** The page around the composed body, with the app's common style element and capture in its head. */
export function getCssInjectedHtml(body: string, commonStyle: string, capture = '', isRTL = false): string {
  const script = capture ? `<script>${capture}</script>` : '';
  return `<!DOCTYPE html><html dir="${isRTL ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">${commonStyle}${script}</head><body>${body}</body></html>`;
}

/** A click capture: a click received by an element of `className` posts its `attribute` as the message. */
function clickCapture(className: string, attribute: string): string {
  return `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    if (!node || !node.classList || !node.classList.contains(${JSON.stringify(className)})) return;
    var value = node.getAttribute(${JSON.stringify(attribute)});
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(value == null ? '' : String(value));
  });
})();`;
}

/** The explore page's view-all-benefits element posts its address. */
export const VIEW_ALL_BENEFITS_CAPTURE = clickCapture('view-all-benefits', 'href');

/** The comparison page's apply-now element posts its card's code. */
export const COMPARE_APPLY_NOW_CAPTURE = clickCapture('compare-card-apply-now', 'data-card-code');

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
