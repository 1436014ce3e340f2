import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { leaveFrameEntries, markHistory } from './frameHistory';
import { allowedPaymentPageAddress } from './paymentPageAddress';
import { PAYMENT_RETURN_MESSAGE, type PaymentPageWebViewProps } from './paymentPageTypes';

/** The description of the failed load reported for a first address the frame refuses to open. */
export const PAYMENT_PAGE_REFUSED = 'The payment page address is not one the app opens';

// Payment pages run scripts and post forms; the frame never gets top navigation, popups or an
// origin of its own, so no page in it (the app's own pages included) can reach the app or its
// storage. The app's return page tells its address to the app by message, which is how the result
// is taken.
const SANDBOX = 'allow-scripts allow-forms';
const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/** The address a message of the frame's page reports, when it is the return page's message. */
function reportedAddress(event: MessageEvent, frame: HTMLIFrameElement | null): string | undefined {
  if (!frame?.contentWindow || event.source !== frame.contentWindow) return undefined;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  return data?.type === PAYMENT_RETURN_MESSAGE && typeof data.url === 'string' ? data.url : undefined;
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

  // Each page the frame opens joins the browser's history, and stays there once the frame is gone, where
  // it would only take the back button's presses. Leaving, the frame goes back over its own pages, to
  // where it opened: the page's own entry, so nothing of the app's changes.
  const visit = useRef({ pagesLoaded: 0, returned: false });
  useEffect(() => {
    const mark = markHistory();
    const seen = visit.current;
    return () => leaveFrameEntries(mark, seen);
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const url = reportedAddress(event, frame.current);
      if (url === undefined) return;
      visit.current.returned = true;
      latest.current.onNavigationStateChange?.({ url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The page's address cannot be read from here: only the return page reports its own.
  const handleLoad = useCallback(() => {
    visit.current.pagesLoaded += 1;
    latest.current.onLoadEnd?.();
    latest.current.onNavigationStateChange?.({ loading: false });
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
