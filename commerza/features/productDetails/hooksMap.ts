import { useProductDetailsActions, useProductDetailsSelector } from './hooks/useProductDetailsState';
import { usePromotionNavigation } from './components/price/usePromotionNavigation';
import { useProductPreviewLogic } from './preview/hooks/useProductPreviewLogic';
import { useProductPreviewLogicAnalytics } from './preview/hooks/useProductPreviewLogicAnalytics';
import { useProductPreviewOnlineReturnsAnalytics } from './preview/hooks/useProductPreviewOnlineReturnsAnalytics';
import { productPageHooks } from './page/hooksMap';

// The product pages' logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const productDetailsHooks = {
  useProductDetailsActions,
  useProductDetailsSelector,
  // A promotion label's list, which the cart and favourites open too
  usePromotionNavigation,
  // The product preview sheet and its analytics
  useProductPreviewLogic,
  useProductPreviewLogicAnalytics,
  useProductPreviewOnlineReturnsAnalytics,
  // The product page itself
  ...productPageHooks,
};
