import type { ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** Page HTML as text, or a web address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewNativeEvent {
  url?: string;
  title?: string;
  loading?: boolean;
  /** Page messages are text. */
  data?: string;
  description?: string;
  code?: number;
  statusCode?: number;
  /** The load failed or was cancelled before the page began to arrive. */
  didFailProvisionalNavigation?: boolean;
}

export interface WebViewEvent {
  nativeEvent: WebViewNativeEvent;
}

export interface WebViewSize {
  width: number;
  height: number;
}

/** What the app can do with a shown page. */
export interface WebViewHandle {
  /** Runs a script in the page; nothing happens when the page cannot take one. */
  injectJavaScript(script: string): void;
}

export interface AutoHeightWebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** A style sheet added to the page. */
  customStyle?: string;
  /** A script run once the page content has been parsed. */
  customScript?: string;
  /** A script run before the page's own content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  viewportContent?: string;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  /** Page scripts on or off; off also stops the height reports. */
  javaScriptEnabled?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  renderError?: () => ReactElement | null;
  onSizeUpdated?: (size: WebViewSize) => void;
  onMessage?: (event: WebViewEvent) => void;
  onLoad?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onError?: (event: WebViewEvent) => void;
  onHttpError?: (event: WebViewEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  automaticallyAdjustContentInsets?: boolean;
  allowsInlineMediaPlayback?: boolean;
  textZoom?: number;
  testID?: string;
}
