import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WEB_VIEW_UNAVAILABLE } from './AutoHeightWebView';
import type { PaymentPageWebViewProps } from './paymentPageTypes';

/** Native builds need a native web-view module, which this package does not ship: a failed load. */
export function PaymentPageWebView({
  uri,
  style,
  onError,
  testID = 'paymentPageWebView',
}: PaymentPageWebViewProps) {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onError?.({ nativeEvent: { url: uri, description: WEB_VIEW_UNAVAILABLE } });
  }, [onError, uri]);
  return <View style={style} testID={testID} />;
}
