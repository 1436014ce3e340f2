import { StyleSheet, View } from 'react-native';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { WebViewEvent, WebViewSource } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

export const SIMPLE_PAGE_TEST_ID = 'simple_page';
export const SIMPLE_PAGE_SUSPENSE_TEST_ID = 'simple_page_suspense';

export interface SimplePageTemplateProps {
  /** The page by address or as HTML; nothing is drawn while it has neither. */
  source: WebViewSource | null;
  customStyle: string;
  loading: boolean;
  error: ErrorTexts | null;
  onTryAgainPress: () => void;
  onWebviewNavigationHandle: (event: WebViewEvent) => void;
  onWebviewMetaTagNavTitleLoad?: (title: string) => void;
  onWebviewLayout: () => void;
  onWebviewContentReady: () => void;
}

/** A simple page full screen: the web view under the loader, or the error views of its load. */
export function SimplePageTemplate({
  source,
  customStyle,
  loading,
  error,
  onTryAgainPress,
  onWebviewNavigationHandle,
  onWebviewMetaTagNavTitleLoad,
  onWebviewLayout,
  onWebviewContentReady,
}: SimplePageTemplateProps) {
  const SuspenseView = useOrganism('SuspenseView');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  return (
    <View style={styles.page} testID={SIMPLE_PAGE_TEST_ID}>
      <SuspenseView
        testID={SIMPLE_PAGE_SUSPENSE_TEST_ID}
        loading={loading}
        error={error}
        onTryAgainPress={onTryAgainPress}
        cover
        filledBackground
      >
        {/* Drawn once there is a page: its first layout starts the wait for the page's content. */}
        {source ? (
          <WebViewTemplate
            source={source}
            customStyle={customStyle}
            androidLayerType="hardware"
            automaticallyAdjustContentInsets
            allowsInlineMediaPlayback
            scrollEnabled
            disableScrollableContainer
            onWebviewNavigationHandle={onWebviewNavigationHandle}
            onWebviewMetaTagNavTitleLoad={onWebviewMetaTagNavTitleLoad}
            onContentLayout={onWebviewLayout}
            onContentReady={onWebviewContentReady}
          />
        ) : null}
      </SuspenseView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
