import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { allowedPaymentPageAddress } from './paymentPageAddress';
import type { PaymentPageWebViewProps } from './paymentPageTypes';

/** The description of the failed load reported for a first address the frame refuses to open. */
export const PAYMENT_PAGE_REFUSED = 'The payment page address is not one the app opens';

// Payment pages post forms and keep their own cookies. The frame never gets top navigation or
// popups. With its own origin kept, the app can read the frame's address only while it shows a page
// of the app's origin (the return page), which is how the result is taken; a provider's page stays
// unreadable to the app and the app stays unreadable to it.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/** The frame's address when the browser lets the app read it: a page of the app's own origin. */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A frame that shows an outside payment page and reports each page it reaches. A browser reports no
 * HTTP status and no load request to the app, so neither is reported here.
 */
export function PaymentPageWebView({
  uri,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  testID = 'paymentPageWebView',
}: PaymentPageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = useMemo(() => allowedPaymentPageAddress(uri, appOrigin()), [uri]);
  const latest = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd, onError });
  latest.current = { onNavigationStateChange, onLoadStart, onLoadEnd, onError };

  useEffect(() => {
    if (address) {
      latest.current.onLoadStart?.();
      return;
    }
    latest.current.onError?.({
      nativeEvent: { url: uri, description: PAYMENT_PAGE_REFUSED, loading: false },
    });
  }, [address, uri]);

  const handleLoad = useCallback(() => {
    const url = readableAddress(frame.current);
    latest.current.onLoadEnd?.();
    latest.current.onNavigationStateChange?.(
      url === undefined ? { loading: false } : { url, loading: false },
    );
  }, []);

  return (
    <View style={style} testID={testID}>
      {address ? (
        <iframe
          ref={frame}
          title={testID}
          data-testid={`${testID}-frame`}
          sandbox={SANDBOX}
          src={address}
          style={frameStyle}
          onLoad={handleLoad}
        />
      ) : null}
    </View>
  );
}
