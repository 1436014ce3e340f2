import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "instagramFeedExploringStyle": the page's photos one by one with the products in each. */
export const InstagramFeedExploringStyleScreen = memo(function InstagramFeedExploringStyleScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('InstagramFeedExploringStyleTemplate');
  useHook('useInstagramFeedExploringStyleHeader')();
  useHook('useInstagramFeedExploringStyleReview')();
  const {
    productListAnalyticsHandlers,
    isInstagramFeedProductsLoading,
    instagramFeedProductsErrorTexts,
    onInstagramFeedProductsTryAgainPress,
    ...content
  } = useHook('useInstagramFeedExploringStyleLogic')();
  return (
    <AnalyticsProvider value={productListAnalyticsHandlers as never}>
      <SuspenseView
        testID="suspense_instagramFeedExploringStyle"
        // The photos stay in view while the shop's own products replace the provider's.
        cover
        loading={isInstagramFeedProductsLoading}
        error={instagramFeedProductsErrorTexts}
        onTryAgainPress={onInstagramFeedProductsTryAgainPress}
      >
        <Template
          data={content.data}
          uploaderName={content.uploaderName}
          reflectedProducts={content.reflectedProducts}
          onInstagramFeedReportPhotoPress={content.onInstagramFeedReportPhotoPress}
          onProductPress={content.onProductPress}
          toggleProductInFavorites={content.toggleProductInFavorites}
          favoriteProductsCodes={content.favoriteProductsCodes}
          onActiveMediaChange={content.onActiveMediaChange}
          favoritesSnackBarProps={content.favoritesSnackBarProps}
          activeIndex={content.activeIndex}
          onPrivacyPolicyPress={content.onPrivacyPolicyPress}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default InstagramFeedExploringStyleScreen;
