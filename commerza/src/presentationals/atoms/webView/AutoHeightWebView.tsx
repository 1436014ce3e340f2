import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AutoHeightWebViewProps, WebViewHandle } from './webViewTypes';

export const WEB_VIEW_UNAVAILABLE = 'Web content cannot be shown on this platform';

/**
 * Native builds need a native web-view module, which this package does not ship: the view reports a
 * failed load once, so callers show their error view instead of waiting for a height.
 */
export const AutoHeightWebView = forwardRef<WebViewHandle, AutoHeightWebViewProps>(function AutoHeightWebView(
  { style, onError, onLayout, testID = 'autoHeightWebView' },
  ref,
) {
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onError?.({ nativeEvent: { description: WEB_VIEW_UNAVAILABLE } });
  }, [onError]);
  return <View style={style} onLayout={onLayout} testID={testID} />;
});
