/*
 * Shows an outside payment page in a web view and turns what happens there into a success or
 * failure callback. Navigation changes and load requests both pass through `examine`, which logs
 * the address and then looks for a payment result in it. The two paths share the `resultRead` ref,
 * so a result seen by one is not reported again by the other. Load and HTTP errors bypass
 * `examine` and go straight to `onPaymentFail`.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, View, type LayoutChangeEvent } from 'react-native';
import { useConstantsService, useCrashlyticService } from '@commerza/core/container/hooks';
import { PaymentPageWebView } from '@commerza/src/presentationals/atoms/webView/PaymentPageWebView';
import type { WebViewEvent } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import {
  addressWithoutQuery,
  isPaymentReturnAddress,
  readPaymentResult,
  type ExternalPaymentFailure,
} from '../paymentResult';

export interface ExternalPaymentMethodsTemplateProps {
  /** The outside page the web view opens first. */
  redirectUrl: string;
  /** The query key that carries the order id on success. */
  orderIdQueryAttribute: string;
  onPaymentSuccess: (orderId: string) => void;
  onPaymentFail: (failure: ExternalPaymentFailure) => void;
}

type NavigationEvent = WebViewEvent['nativeEvent'];

// The crash log keeps where the page went, never the query that carries order and payment ids.
const loggedEvent = (event: NavigationEvent) => ({ ...event, url: addressWithoutQuery(event.url) });

/**
 * An outside payment page (3-D Secure, KNET, a redirect payment) in a web view. The result is read
 * once, and only from the configured return address.
 */
export function ExternalPaymentMethodsTemplate({
  redirectUrl,
  orderIdQueryAttribute,
  onPaymentSuccess,
  onPaymentFail,
}: ExternalPaymentMethodsTemplateProps) {
  const crashLog = useCrashlyticService();
  const { paymentReturnUrl } = useConstantsService();
  const styles = useTemplateStyles('externalPaymentMethodsTemplateStylesCreator');
  const SpinnerLoader = useAtom('SpinnerLoader');
  // Looked up by name: it keeps the page clear of the bottom safe area, whose inset it reads.
  const BottomOffsetView = useAtom('BottomOffsetView');
  // The window height is a first guess that gives the web view a size before layout; `onLayout`
  // then replaces it with the container's measured height.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const [loading, setLoading] = useState(true);
  // A ref rather than state, so a second event that arrives before the next render already sees
  // the change.
  const resultRead = useRef(false);

  const examine = useCallback(
    (event: NavigationEvent) => {
      crashLog.log('Webview onNavigationStateChange', loggedEvent(event), 'info', [
        'ExternalPaymentMethodsTemplate',
      ]);
      // This check comes after the log call, so pages visited before the return address, or after
      // the result, still appear in the crash log.
      if (resultRead.current || !isPaymentReturnAddress(event.url, paymentReturnUrl)) return;
      const result = readPaymentResult(event.url as string, orderIdQueryAttribute);
      // A return address without a readable result leaves the ref unset, so a later event can
      // still deliver one.
      if (!result) return;
      // Set before the callbacks run, so an event raised while they work is ignored.
      resultRead.current = true;
      if (result.kind === 'success') onPaymentSuccess(result.orderId);
      else onPaymentFail(result.failure);
    },
    [crashLog, paymentReturnUrl, orderIdQueryAttribute, onPaymentSuccess, onPaymentFail],
  );

  // Lets every request proceed, the return page included; the hook is used just to see the address
  // as early as possible.
  const onShouldStartLoadWithRequest = useCallback(
    (event: NavigationEvent) => {
      examine(event);
      return true;
    },
    [examine],
  );

  // Passes the web view's own error `code` as `statusCode`, whereas `onHttpError` passes the HTTP
  // status under the same field.
  const onError = useCallback(
    ({ nativeEvent }: WebViewEvent) => {
      setLoading(false);
      onPaymentFail({
        reason: 'webViewError',
        description: nativeEvent.description,
        url: nativeEvent.url,
        statusCode: nativeEvent.code,
      });
    },
    [onPaymentFail],
  );

  const onHttpError = useCallback(
    ({ nativeEvent }: WebViewEvent) => {
      onPaymentFail({
        reason: 'webViewHttpError',
        description: nativeEvent.description,
        url: nativeEvent.url,
        statusCode: nativeEvent.statusCode,
      });
    },
    [onPaymentFail],
  );

  // The avoiding view is given no flex, so the web view needs its height as a number, measured on
  // the container around both.
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  return (
    <BottomOffsetView style={{ flex: 1 }} testID="bottomOffset">
      <View style={{ flex: 1 }} onLayout={onLayout} testID="container">
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-100}>
          <PaymentPageWebView
            testID="webView"
            uri={redirectUrl}
            style={{ height: Math.max(height, 0) }}
            onNavigationStateChange={examine}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={onError}
            onHttpError={onHttpError}
          />
        </KeyboardAvoidingView>
        {loading ? (
          <View style={styles.activityIndicator} testID="buttonLoader">
            <SpinnerLoader />
          </View>
        ) : null}
      </View>
    </BottomOffsetView>
  );
}
