import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewEvent } from './webViewTypes';

/** The message the app's return page posts to the app with its own address (web). */
export const PAYMENT_RETURN_MESSAGE = 'commerza.paymentReturn';

export interface PaymentPageWebViewProps {
  /** The outside page to open first. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Each page reached; `url` is absent where the platform cannot read the page's address. */
  onNavigationStateChange?: (event: WebViewEvent['nativeEvent']) => void;
  /** Android only: each load request before it starts; the load always goes ahead. */
  onShouldStartLoadWithRequest?: (event: WebViewEvent['nativeEvent']) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: WebViewEvent) => void;
  onHttpError?: (event: WebViewEvent) => void;
  testID?: string;
}
