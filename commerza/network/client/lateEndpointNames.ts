/*
 * Keeps a runtime list of method names in step with the endpoint types of twelve areas. The
 * imports are types only and vanish when compiled, so loading this module does not load the areas'
 * code. Two compile-time checks work in opposite directions: satisfies refuses a listed name that
 * no area declares, and the closing type refuses a declared method that the list lacks. Neither
 * notices a name listed twice or placed under the wrong area heading, so those need care when
 * editing. Adding a method to an area therefore means adding its name here as well.
 */
import type { AccountEndpoints } from './endpoints/account';
import type { CartEndpoints } from './endpoints/cart';
import type { CatalogueEndpoints } from './endpoints/catalogue';
import type { CheckoutEndpoints } from './endpoints/checkout';
import type { ContentEndpoints } from './endpoints/content';
import type { EGiftEndpoints } from './endpoints/eGift';
import type { FitFinderEndpoints } from './endpoints/fitFinder';
import type { LoyaltyEndpoints } from './endpoints/loyalty';
import type { OrdersEndpoints } from './endpoints/orders';
import type { ProductDetailsEndpoints } from './endpoints/productDetails';
import type { ReviewsEndpoints } from './endpoints/reviews';
import type { WishlistEndpoints } from './endpoints/wishlist';

/** The endpoint methods of the areas that come with their first call, as one type. */
export type LateEndpoints = AccountEndpoints &
  ContentEndpoints &
  CatalogueEndpoints &
  ProductDetailsEndpoints &
  ReviewsEndpoints &
  CartEndpoints &
  WishlistEndpoints &
  CheckoutEndpoints &
  OrdersEndpoints &
  EGiftEndpoints &
  LoyaltyEndpoints &
  FitFinderEndpoints;

/**
 * The names of those methods, by area: the client answers each at once and fetches the areas' code
 * on the first call. The type check below fails on a method an area adds and this list lacks.
 */
export const LATE_ENDPOINT_NAMES = [
  // account
  'setPublicRSA',
  'registerUser',
  'forgotPassword',
  'forgotPasswordAxp',
  'forgotPasswordOtpVerifyAxp',
  'resetPassword',
  'resetPasswordAxp',
  'changePassword',
  'verifyEmail',
  'deleteAccount',
  'requestPhoneVerification',
  'verifyPhoneVerification',
  'getUserDetails',
  'updateUserDetails',
  'getLiveChatUserHash',
  'getUserConsentAttributes',
  // content
  'getSimplePage',
  'getAdvancedPage',
  'getAdvancedPages',
  'getMagazineBlock',
  'getMagazineDetails',
  'getMagazineItems',
  'getMagazineItemsV2',
  'getAxpEdsPageLayout',
  'getAxpBannersData',
  'getFeedbackOptions',
  'getFeedbackOptionsAxp',
  'sendContactUs',
  'sendContactUsAxp',
  'getInstagramFeed',
  'reportInstagramFeed',
  // catalogue
  'getShopCategories',
  'getSubCategories',
  'getProductsList',
  'getProductsFilters',
  'getProductsFiltersMeta',
  'getProductsListBySku',
  'getProductsByProductCodes',
  'getProductsSwatches',
  'getProductChips',
  'getProductsCategorisation',
  'getSuggestedResults',
  'getTrendingSearches',
  'getAnalyticsMetadataByProductIds',
  'getMDCProductRecommendations',
  // productDetails
  'getProductDetailsPage',
  'getProductDetailsInfo',
  'getProductBySku',
  'getProductPromotions',
  'getProductDeliveryShippingMethods',
  // reviews
  'getProductReviewConfig',
  'getProductReviewsForProduct',
  'getCustomerReviewsForProduct',
  'getReviewProducts',
  'getSubmitReviewConfigForProduct',
  'getUserProductReviewsList',
  'submitProductReview',
  'submitProductReviewFeedback',
  'sendReportForProductReview',
  'uploadReviewPhotos',
  // cart
  'getShoppingCart',
  'getCartInfo',
  'addItemToShoppingCart',
  'addSimpleItemToShoppingCart',
  'addGiftCardToShoppingCart',
  'replaceShoppingCartItem',
  'replaceShoppingCartCardItem',
  'updateShoppingCartItemQuantity',
  'bulkUpdateShoppingCartItemsQuantity',
  'deleteItemsFromShoppingCart',
  'removeFromShoppingCart',
  'mergeSharedShoppingCart',
  'applyShoppingCartCoupon',
  'deleteShoppingCartCoupon',
  'getShoppingCartAppliedCoupon',
  'applyShoppingCartOffer',
  'applyShoppingCartVouchers',
  'getShoppingCartStockInformation',
  'getCouponDetails',
  'getOfferDetails',
  'getDynamicPromotions',
  'getFreeDeliveryConfig',
  'removeBenefits',
  // wishlist
  'getWishlist',
  'getWishlistTotals',
  'createWishlist',
  'addProductsToWishlist',
  'removeProductFromWishlist',
  // checkout
  'getDeliveryAddresses',
  'addDeliveryAddress',
  'editDeliveryAddress',
  'removeDeliveryAddress',
  'setDefaultDeliveryAddress',
  'getFormAddressesData',
  'estimateShippingMethods',
  'setShippingInformation',
  'setBillingInformation',
  'getStoreLocation',
  'getStoreDataByCode',
  'getDeliveryScheduleAvailableTimeSlots',
  'holdDeliveryScheduleTimeSlot',
  'getHFDBookingAppointmentStatus',
  'getPaymentMethodConfig',
  'getSelectedPaymentMethod',
  'getUserPaymentMethods',
  'deletePaymentMethod',
  'setDefaultPaymentMethod',
  'savePaymentMethod',
  'saveLoyaltyPaymentMethod',
  'setApplePayToken',
  'getCheckoutOtp',
  'verifyCheckoutOtp',
  'completeOrder',
  'completeOrderV2',
  // orders
  'getOrders',
  'getOrderById',
  'getOrderByIdV2',
  'getUserLatestOrder',
  'getOrderInvoice',
  'getOrderReturnConfig',
  'getReturnsConfig',
  'sendOrderReturnRequest',
  'cancelOrderReturnRequest',
  'getFirstOrderDataByEmail',
  'getFirstOrderDataByEmailV2',
  // eGift
  'getEGiftDetails',
  'getEGiftCardInfo',
  'getEGiftBalance',
  'sendEGiftBalanceOTP',
  'sendEGiftTopUp',
  'getLinkedGiftCard',
  'linkGiftCard',
  'linkVerifiedEGiftCard',
  'sendLinkedEGiftOTP',
  'deleteLinkedGiftCard',
  'removeEGiftCard',
  'updateEGiftRedeemedAmount',
  'updateEGiftSpendingAmount',
  'updateEGiftSpendingAmountGuest',
  // loyalty
  'getWelkoMemberInfo',
  'getWelkoMemberProgress',
  'getWelkoMemberPointsInfo',
  'getWelkoMemberHistory',
  'getBenefits',
  'getBirthdayBenefit',
  'getLoyaltyProgramInfo',
  'setLoyaltyProgramCard',
  'unsetLoyaltyProgramCard',
  'getKoraCardInfo',
  'getKoraCustomerByKlyNumber',
  'getKoraNextTierInfo',
  'getKoraPointsCount',
  'getKoraWidgetInfo',
  'getKlyCartPoints',
  'getKlyPoints',
  'getRedemptionRatio',
  'applyKoraPoints',
  'removeAppliedKoraPoints',
  'getKoraPromoOffers',
  'applyKoraPromoOffer',
  'applyKoraActivatableOffer',
  'deleteKoraPromoOffer',
  'creditKoraPointsByOrderNumber',
  'joinKora',
  'koraStatusUpdate',
  'sendKoraOtp',
  'verifyKoraOtp',
  // fitFinder
  'getMyFit',
  'saveMyFitData',
  'updateMyFitData',
  'removeMyFitData',
] as const satisfies readonly (keyof LateEndpoints)[];

/**
 * Only never is assignable to never, so this alias accepts an empty set of missing names and
 * nothing else. Exclude removes each listed name from the method names of LateEndpoints: if the
 * cart area gained a method getCartNote that was not listed, 'getCartNote' would remain and break
 * the constraint. The check relies on the list keeping its literal names; annotating the constant
 * as readonly (keyof LateEndpoints)[] instead of using satisfies would make its element type cover
 * every method, leaving never whatever was missing. Both types exist at compile time only and add
 * nothing to the running program.
 */
type Listed<Missing extends never> = Missing;
// A method missing above is named in the type error here.
export type EveryLateEndpointListed = Listed<
  Exclude<keyof LateEndpoints, (typeof LATE_ENDPOINT_NAMES)[number]>
>;
