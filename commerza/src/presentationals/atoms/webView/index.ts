export { AutoHeightWebView } from './AutoHeightWebView';
export type * from './webViewTypes';
export {
  SET_COOKIE_FOR_AXP_PAGE,
  WEB_LINK_HANDLER,
  WEB_TEXT_HANDLER,
  WEBVIEW_HEIGHT_HANDLER,
  WEBVIEW_TEMPLATE_CUSTOM_SCRIPT,
} from './webViewScripts';
export { asStyleText, buildFrameDocument, FRAME_MESSAGE_KEY } from './frameDocument';
export {
  allowedWebViewAddress,
  clampWebViewHeight,
  MAX_WEB_VIEW_HEIGHT,
  normaliseWebViewHosts,
} from './webViewAddressPolicy';
export { PaymentPageWebView } from './PaymentPageWebView';
export type { PaymentPageWebViewProps } from './paymentPageTypes';
export { allowedPaymentPageAddress } from './paymentPageAddress';
