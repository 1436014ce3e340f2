// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LATE_ENDPOINT_NAMES } from './lateEndpointNames';
import { loadLateEndpoints, NetworkService } from './NetworkService';

// The names the feature workflows call the client by.
const ENDPOINT_METHODS =
  `setPublicRSA registerUser forgotPassword forgotPasswordAxp forgotPasswordOtpVerifyAxp resetPassword
resetPasswordAxp changePassword verifyEmail deleteAccount requestPhoneVerification verifyPhoneVerification getUserDetails updateUserDetails
getLiveChatUserHash getUserConsentAttributes getFrontendConfiguration getCountriesData getLanguagesData getCountryList
getTranslations getDeepLink getSimplePage getAdvancedPage getAdvancedPages getMagazineBlock getMagazineDetails
getMagazineItems getMagazineItemsV2 getAxpEdsPageLayout getAxpBannersData getFeedbackOptions getFeedbackOptionsAxp
sendContactUs sendContactUsAxp getInstagramFeed reportInstagramFeed getShopCategories getSubCategories getProductsList
getProductsFilters getProductsFiltersMeta getProductsListBySku getProductsByProductCodes getProductsSwatches
getProductChips getProductsCategorisation getSuggestedResults getTrendingSearches getAnalyticsMetadataByProductIds
getMDCProductRecommendations getProductDetailsPage getProductDetailsInfo getProductBySku getProductPromotions
getProductDeliveryShippingMethods getProductReviewConfig getProductReviewsForProduct getCustomerReviewsForProduct
getReviewProducts getSubmitReviewConfigForProduct getUserProductReviewsList submitProductReview
submitProductReviewFeedback sendReportForProductReview uploadReviewPhotos getShoppingCart getCartInfo
addItemToShoppingCart addSimpleItemToShoppingCart addGiftCardToShoppingCart replaceShoppingCartItem
replaceShoppingCartCardItem updateShoppingCartItemQuantity bulkUpdateShoppingCartItemsQuantity
deleteItemsFromShoppingCart removeFromShoppingCart mergeSharedShoppingCart applyShoppingCartCoupon
deleteShoppingCartCoupon applyShoppingCartOffer applyShoppingCartVouchers getShoppingCartAppliedCoupon
getShoppingCartStockInformation getCouponDetails getOfferDetails getDynamicPromotions getFreeDeliveryConfig
removeBenefits getWishlist getWishlistTotals createWishlist addProductsToWishlist removeProductFromWishlist
getDeliveryAddresses addDeliveryAddress editDeliveryAddress removeDeliveryAddress setDefaultDeliveryAddress
getFormAddressesData estimateShippingMethods setShippingInformation setBillingInformation getStoreLocation
getStoreDataByCode getDeliveryScheduleAvailableTimeSlots holdDeliveryScheduleTimeSlot getHFDBookingAppointmentStatus
getPaymentMethodConfig getSelectedPaymentMethod getUserPaymentMethods savePaymentMethod deletePaymentMethod
setDefaultPaymentMethod setApplePayToken getCheckoutOtp verifyCheckoutOtp saveLoyaltyPaymentMethod completeOrder
completeOrderV2 getOrders getOrderById getOrderByIdV2 getUserLatestOrder getOrderInvoice getOrderReturnConfig
getReturnsConfig sendOrderReturnRequest cancelOrderReturnRequest getFirstOrderDataByEmail getFirstOrderDataByEmailV2
getEGiftDetails getEGiftCardInfo getEGiftBalance sendEGiftBalanceOTP sendEGiftTopUp getLinkedGiftCard linkGiftCard
linkVerifiedEGiftCard sendLinkedEGiftOTP deleteLinkedGiftCard removeEGiftCard updateEGiftRedeemedAmount
updateEGiftSpendingAmount updateEGiftSpendingAmountGuest getWelkoMemberHistory getWelkoMemberInfo
getWelkoMemberPointsInfo getWelkoMemberProgress getBenefits getBirthdayBenefit getLoyaltyProgramInfo
setLoyaltyProgramCard unsetLoyaltyProgramCard getKoraCardInfo getKoraCustomerByKlyNumber getKoraNextTierInfo
getKoraPointsCount getKoraPromoOffers getKoraWidgetInfo getKlyCartPoints getKlyPoints getRedemptionRatio
applyKoraPoints removeAppliedKoraPoints applyKoraActivatableOffer applyKoraPromoOffer deleteKoraPromoOffer
creditKoraPointsByOrderNumber joinKora koraStatusUpdate sendKoraOtp verifyKoraOtp getMyFit saveMyFitData
updateMyFitData removeMyFitData getCustomerDyChoice initDyApiTokens trackDyEvent trackDyPageView trackDyEngagement
sendAlgoliaAnalyticsEvents generateAuthToken refreshAuthToken updateAuthToken setApiConfiguration`.split(
    /\s+/,
  );

/** A client over a transport that records the request as it goes on the wire and answers `{}`. */
function clientOverRecordingTransport() {
  // The array belongs to one call of the helper, so each test sees only the requests of its own
  // client.
  const sent: Request[] = [];
  const service = new NetworkService({
    brandName: 'velmora',
    clientConfig: {
      baseURL: 'https://api.example.test',
      // Handing the client its own fetch keeps the tests off the network while headers, query and
      // body are still built by the real code.
      fetch: async (input, init) => {
        // Building a Request from the fetch arguments lets the platform finish them as for a real
        // call: header names are matched without regard to case, and a FormData body gets its
        // multipart Content-Type with a boundary.
        sent.push(new Request(input, init));
        // Each call needs a fresh Response, because a response body can be read only once.
        return Response.json({});
      },
    },
  });
  // `last` is a function so that it reads the array when asked; a plain value taken here would be
  // undefined, as nothing has been sent yet.
  return { service, sent, last: () => sent[sent.length - 1] };
}

beforeEach(() => {
  resetContainer();
  // `getHeaders` injects this service for every request and reads the market and language from it,
  // so the binding has to be in place before a test sends anything.
  bindSingleton(TYPES.SecureUserStorageService, () => ({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    market: 'AE',
    language: 'en',
    getDyApiUserId: async () => null,
  }));
});

describe('NetworkService', () => {
  // Late methods are wrappers put on the prototype from `LATE_ENDPOINT_NAMES`, so this check
  // passes without loading their code. It proves that the names exist, and the next test proves
  // that a method stands behind each late name.
  it('offers every endpoint method the features call, beside the core token calls', () => {
    const { service } = clientOverRecordingTransport();
    // Filtering instead of asserting name by name makes a failure list all the missing methods at
    // once. The cast is needed because the names are plain strings.
    const missing = ENDPOINT_METHODS.filter(
      (name) => typeof (service as unknown as Record<string, unknown>)[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  // The areas no start-up call needs come with their first call: each of their methods is named up front.
  it('names every method of the areas that come later, and only those', async () => {
    const methods = await loadLateEndpoints();
    // Both sides are sorted because the map follows the order of the areas and the list has its
    // own. A method left out of the list would get no wrapper and be undefined on the client,
    // although its type promises it; a listed name without a method would throw on its first call.
    expect([...methods.keys()].sort()).toEqual([...LATE_ENDPOINT_NAMES].sort());
  });

  it('sends the bulk delete with item_id repeated in list order', async () => {
    const { service, last } = clientOverRecordingTransport();
    // The cart is not a start-up area, so the awaited call first loads the late code and then runs
    // the method with this client as `this`.
    await service.deleteItemsFromShoppingCart({ items: [{ item_id: 11 }, { item_id: 12 }] });
    expect(last().method).toBe('DELETE');
    // Items 11 and 12 become two `item_id` pairs, not one joined value, and the whole URL is
    // compared so that a change of order or form fails.
    expect(last().url).toBe('https://api.example.test/cart/items/bulk?item_id=11&item_id=12');
  });

  it('sends the API version of a versioned area as it stands after the flags raised it', async () => {
    const { service, last } = clientOverRecordingTransport();
    // Categories start at version 1, so a 4 on the wire can only come from this call, made after
    // the client was built.
    service.setApiConfiguration({ categories: { apiVersion: 4 } });
    await service.getShopCategories();
    expect(last().headers.get('X-Velmora-Api-Version')).toBe('4');
    await service.addItemToShoppingCart({ productCode: 'P1', productVariantCode: 'P1-M' });
    // The version table has no cart area, so raising categories to 4 must leave the cart's 2
    // alone.
    expect(last().headers.get('X-Velmora-Api-Version')).toBe('2');
  });

  it('sends an upload as a multipart form in place of JSON', async () => {
    const { service, last } = clientOverRecordingTransport();
    await service.submitProductReview({ locale: 'en_AE', productId: 'P1', rating: 4 });
    // The standard headers start with a JSON Content-Type, which must give way here: without the
    // boundary in the header a server could not split the form into parts. The boundary differs
    // between requests, so only its presence is checked.
    expect(last().headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body a blank line parts the headers of a field from its value, and the number
    // 4 travels as text. Reading the text uses up the recorded body, so it can be done once per
    // request.
    expect(await last().text()).toMatch(/name="rating"\r\n\r\n4\r\n/);
    // The exact match shows that the locale alone goes into the query, with the product id and
    // rating kept out of it.
    expect(new URL(last().url).search).toBe('?locale=en_AE');
  });
});
