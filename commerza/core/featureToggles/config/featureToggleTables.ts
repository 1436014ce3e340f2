// The package's per-feature toggle tables, gathered; each sits in ./tables, below the features, since
// the gates of every layer read them. Names are registry keys; most pieces belong to features that
// register them later, and the gates work by name alone.
import type { FeatureToggleConfig } from '../types';
import { koraFeatureToggleConfig } from './tables/kora';
import { joinKoraFeatureToggleConfig } from './tables/joinKora';
import { checkoutKoraFeatureToggleConfig } from './tables/checkoutKora';
import { olapicFeatureToggleConfig } from './tables/olapic';
import { shoppingCartRecommendationsFeatureToggleConfig } from './tables/shoppingCartRecommendations';
import { linkingEGiftCardFeatureToggleConfig } from './tables/linkingEGiftCard';
import { olapicReportMediaFeatureToggleConfig } from './tables/olapicReportMedia';
import { productPreviewFeatureToggleConfig } from './tables/productPreview';
import { recommendationBottomSheetFeatureToggleConfig } from './tables/recommendationBottomSheet';
import { pdpSelectQuantityFeatureToggleConfig } from './tables/pdpSelectQuantity';
import { pdpAndCartWidgetCarousel } from './tables/pdpAndCartWidgetCarousel';
import { checkoutOtpVerificationFeatureToggleConfig } from './tables/checkoutOtpVerification';
import { freeDeliveryFeatureToggleConfig } from './tables/freeDelivery';
import { magazinesFeatureToggleConfig } from './tables/magazines';
import { productListTutorialFeatureToggleConfig } from './tables/productListTutorial';
import { downloadInvoiceFeatureToggleConfig } from './tables/downloadInvoice';
import { readyForCollectionFeatureToggleConfig } from './tables/readyForCollection';
import { superCategoriesFeatureToggleConfig } from './tables/superCategories';
import { algoliaSwatchesFeatureToggleConfig } from './tables/algoliaSwatches';
import { pdpShortDescriptionFeatureToggleConfig } from './tables/pdpShortDescription';
import { searchSuggestionL1CategoryFeatureToggleConfig } from './tables/searchSuggestionL1Category';
import { appStepperToggleConfig } from './tables/appStepper';
import { categoryFeatureToggleConfig } from './tables/category';
import { plpAddToBagFeatureToggleConfig } from './tables/plpAddToBag';
import { inAppReviewFeatureToggleConfig } from './tables/inAppReview';
import { rateAppNavigationFeatureToggleConfig } from './tables/rateAppNavigation';
import { productReviewFeatureToggleConfig } from './tables/productReview';
import { notificationInboxFeatureToggleConfig } from './tables/notificationInbox';
import { oneTapDeliveryFeatureToggleConfig } from './tables/oneTapDelivery';
import { oneTapCheckoutFeatureToggleConfig } from './tables/oneTapCheckout';
import { checkoutContactInfoOtpFeatureToggleConfig } from './tables/checkoutContactInfoOtp';
import { koraPromoOffersFeatureToggleConfig } from './tables/koraPromoOffers';
import { koraSignInOnOrderConfirmationFeatureToggleConfig } from './tables/koraSignInOnOrderConfirmation';
import { welkoMemberPreviewPreAccessFeatureToggleConfig } from './tables/welkoMemberPreviewPreAccess';
import { deliveryBookingToolFeatureToggleConfig } from './tables/deliveryBookingTool';
import { nativeSignInBannersFeatureToggleConfig } from './tables/nativeSignInBanners';
import { axpFeatureToggleConfig } from './tables/axp';
import { liveChatFeatureToggleConfig } from './tables/liveChat';
import { northStarFeatureToggleConfig } from './tables/northStar';
import { styleGuideFeatureToggleConfig } from './tables/styleGuide';
import { sizeGuideFeatureToggleConfig } from './tables/sizeGuide';
import { freeGiftFeatureToggleConfig } from './tables/freeGift';
import { algoliaAnalyticsFeatureToggleConfig } from './tables/algoliaAnalytics';
import { shoppingCartGiftVariantSelectorFeatureToggleConfig } from './tables/shoppingCartGiftVariantSelector';
import { mdcRecommendationsFeatureToggleConfig } from './tables/mdcRecommendations';
import { userPreferredSizeSyncFeatureToggleConfig } from './tables/userPreferredSizeSync';
import { koraPriceFeatureToggleConfig } from './tables/koraPrice';

/** Every table, in the order the features are listed. */
export const featureToggleTables: readonly FeatureToggleConfig[] = [
  koraFeatureToggleConfig,
  joinKoraFeatureToggleConfig,
  checkoutKoraFeatureToggleConfig,
  olapicFeatureToggleConfig,
  shoppingCartRecommendationsFeatureToggleConfig,
  linkingEGiftCardFeatureToggleConfig,
  olapicReportMediaFeatureToggleConfig,
  productPreviewFeatureToggleConfig,
  recommendationBottomSheetFeatureToggleConfig,
  pdpSelectQuantityFeatureToggleConfig,
  pdpAndCartWidgetCarousel,
  checkoutOtpVerificationFeatureToggleConfig,
  freeDeliveryFeatureToggleConfig,
  magazinesFeatureToggleConfig,
  productListTutorialFeatureToggleConfig,
  downloadInvoiceFeatureToggleConfig,
  readyForCollectionFeatureToggleConfig,
  superCategoriesFeatureToggleConfig,
  algoliaSwatchesFeatureToggleConfig,
  pdpShortDescriptionFeatureToggleConfig,
  searchSuggestionL1CategoryFeatureToggleConfig,
  appStepperToggleConfig,
  categoryFeatureToggleConfig,
  plpAddToBagFeatureToggleConfig,
  inAppReviewFeatureToggleConfig,
  rateAppNavigationFeatureToggleConfig,
  productReviewFeatureToggleConfig,
  notificationInboxFeatureToggleConfig,
  oneTapDeliveryFeatureToggleConfig,
  oneTapCheckoutFeatureToggleConfig,
  checkoutContactInfoOtpFeatureToggleConfig,
  koraPromoOffersFeatureToggleConfig,
  koraSignInOnOrderConfirmationFeatureToggleConfig,
  welkoMemberPreviewPreAccessFeatureToggleConfig,
  deliveryBookingToolFeatureToggleConfig,
  nativeSignInBannersFeatureToggleConfig,
  axpFeatureToggleConfig,
  liveChatFeatureToggleConfig,
  northStarFeatureToggleConfig,
  styleGuideFeatureToggleConfig,
  sizeGuideFeatureToggleConfig,
  freeGiftFeatureToggleConfig,
  algoliaAnalyticsFeatureToggleConfig,
  shoppingCartGiftVariantSelectorFeatureToggleConfig,
  mdcRecommendationsFeatureToggleConfig,
  userPreferredSizeSyncFeatureToggleConfig,
  koraPriceFeatureToggleConfig,
];
