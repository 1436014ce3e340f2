import type { ComponentProps } from 'react';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { PlpProductRecord } from '@commerza/features/products';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';

/** The exploring view as its screen draws it: the list's analytics, the products' load, the template's props. */
export interface InstagramFeedExploringStyleScreenLogic extends ScreenLoad {
  analytics: AnalyticsContextValue;
  templateProps: ComponentProps<KitTemplates['InstagramFeedExploringStyleTemplate']>;
}

/**
 * The route "instagramFeedExploringStyle"'s logic: the header, the photos' reviews and the photos
 * with the shop's products in each, each part's hook by its name (a host's of that name replaces it,
 * a switched-off one gives its default).
 */
export function useInstagramFeedExploringStyleScreen(): InstagramFeedExploringStyleScreenLogic {
  useHook('useInstagramFeedExploringStyleHeader')();
  useHook('useInstagramFeedExploringStyleReview')();
  const {
    productListAnalyticsHandlers,
    isInstagramFeedProductsLoading,
    instagramFeedProductsErrorTexts,
    onInstagramFeedProductsTryAgainPress,
    ...content
  } = useHook('useInstagramFeedExploringStyleLogic')();
  return {
    analytics: productListAnalyticsHandlers as never,
    loading: isInstagramFeedProductsLoading,
    error: instagramFeedProductsErrorTexts,
    onTryAgainPress: onInstagramFeedProductsTryAgainPress,
    templateProps: {
      data: content.data,
      uploaderName: content.uploaderName,
      // The provider's provisional records until the shop's own replace them: the template draws both.
      reflectedProducts: content.reflectedProducts as readonly PlpProductRecord[],
      onInstagramFeedReportPhotoPress: content.onInstagramFeedReportPhotoPress,
      onProductPress: content.onProductPress,
      toggleProductInFavorites: content.toggleProductInFavorites,
      favoriteProductsCodes: content.favoriteProductsCodes,
      onActiveMediaChange: content.onActiveMediaChange,
      favoritesSnackBarProps: content.favoritesSnackBarProps,
      activeIndex: content.activeIndex,
      onPrivacyPolicyPress: content.onPrivacyPolicyPress,
    },
  };
}
