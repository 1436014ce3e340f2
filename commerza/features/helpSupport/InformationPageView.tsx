import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { WebViewSource } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import type { InformationPageState } from './shared/useInformationPage';

export interface InformationPageViewProps {
  testID: string;
  state: InformationPageState;
  /** The page's template for its source. */
  children: (source: WebViewSource) => ReactNode;
  /** Drawn under the empty state (the about page keeps its footer). */
  emptyFooter?: ReactNode;
}

/**
 * An information page under its loader or error views. A page with nothing to show (no static
 * address, and no content loaded or coming) says so instead of staying blank.
 */
export function InformationPageView({ testID, state, children, emptyFooter }: InformationPageViewProps) {
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
  const { t } = useLocale();
  const { page, source, contentUrl, nothingToShow } = state;
  const empty = nothingToShow && source === null && !page.loading && !page.error;
  return (
    <View style={styles.page} testID={composeTestID(testID, 'page')}>
      <SuspenseView
        testID={testID}
        loading={page.loading}
        error={page.error}
        onTryAgainPress={page.onTryAgainPress}
        cover
        filledBackground
      >
        {source ? children(source) : null}
        {empty ? (
          <>
            <ErrorView
              testID={composeTestID(testID, 'emptyView')}
              iconName="Information"
              // The not-found texts: the page is not here, for now.
              title={t('error_view.404_title')}
              text={t('error_view.404_text')}
              // Only a page with a content address has something to ask for again.
              buttonText={contentUrl ? t('error_view.try_again') : undefined}
              onPress={contentUrl ? page.onTryAgainPress : undefined}
            />
            {emptyFooter}
          </>
        ) : null}
      </SuspenseView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
