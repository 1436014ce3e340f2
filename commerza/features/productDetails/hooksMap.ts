import { useProductDetailsActions, useProductDetailsSelector } from './shared/useProductDetailsState';
import { useAttributeSelectorGridLayout } from './components/attributeGrid/useAttributeSelectorGridLayout';
import { usePromotionNavigation } from './components/price/usePromotionNavigation';
import { useProductDetailInfoData } from './detailInfo/productDetailInfo/useProductDetailInfoData';
import { useProductDetailInfoScreen } from './detailInfo/productDetailInfo/useProductDetailInfoScreen';
import { useProductDetilaInfoCssStyles } from './detailInfo/productDetailInfo/useProductDetilaInfoCssStyles';
import { useProductDetailsDeliveryShippingMethods } from './page/productDetail/useProductDetailsDeliveryShippingMethods';
import {
  useProductDetailsOnlineReturns,
  useProductDetailsOnlineReturnsAnalytics,
} from './page/productDetail/useProductDetailsOnlineReturns';
import {
  useProductDetailsKoraPriceWidget,
  useProductDetailsKoraWidget,
  useWelkoMemberPointsValue,
} from './page/productDetail/useProductDetailsPoints';
import { useFreeGift } from './page/productDetail/useFreeGift';
import {
  useCategoryNameFromDetailsData,
  useProductDetailsCustomStyles,
  useProductDetailsPerformanceMeasure,
  useProductShortDescription,
} from './widgets/shared/useProductDetailsPageParts';
import { useProductPreviewLogic } from './preview/shared/useProductPreviewLogic';
import { useProductPreviewLogicAnalytics } from './preview/shared/useProductPreviewLogicAnalytics';
import { useProductPreviewOnlineReturnsAnalytics } from './preview/shared/useProductPreviewOnlineReturnsAnalytics';
import { productPageHooks } from './page/hooksMap';
import { useProductSizeGuide } from './sizeGuide/useProductSizeGuide';
import { productDeliveryHooks } from './delivery/hooksMap';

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
  // The columns of an attribute grid, from its width and its items' widths
  useAttributeSelectorGridLayout,
  // The detail info screen (its one hook) and the page's description segment
  useProductDetailInfoScreen,
  useProductDetailInfoData,
  useProductDetilaInfoCssStyles,
  // The page's widgets: delivery, returns, points, free gift, short description, category styles, measures
  useProductDetailsDeliveryShippingMethods,
  useProductDetailsOnlineReturns,
  useProductDetailsOnlineReturnsAnalytics,
  useWelkoMemberPointsValue,
  useProductDetailsKoraWidget,
  useProductDetailsKoraPriceWidget,
  useProductShortDescription,
  useFreeGift,
  useProductDetailsCustomStyles,
  useCategoryNameFromDetailsData,
  useProductDetailsPerformanceMeasure,
  // The product page itself
  ...productPageHooks,
  // The size guide of a size choice: its tables by category page and the chosen unit
  useProductSizeGuide,
  // The page's delivery information and address choice
  ...productDeliveryHooks,
};
