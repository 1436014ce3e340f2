// The package's per-feature toggle tables. Names are registry keys; most pieces belong to features
// that register them later, and the gates work by name alone.
import type { FeatureFlag, FeatureToggleConfig, HookToggleEntry, SagaToggleEntry } from '../types';
import {
  asyncNoop,
  closedMenuHandle,
  each,
  emptyFeedResult,
  emptyRef,
  inertProductListAnalyticsHandlers,
  inertSnackbarHandle,
  noop,
  returnsFalse,
  returnsNull,
} from './defaultValues';
import { TabCarousalType } from './tabCarousalType';

const hook = (flags: readonly FeatureFlag[], defaultReturnValue: unknown): HookToggleEntry => ({
  flags,
  defaultReturnValue,
});

const saga = (flags: readonly FeatureFlag[], ...result: [unknown?]): SagaToggleEntry =>
  result.length ? { flags, defaultReturnValue: result[0] } : { flags };

const sagas = (flags: readonly FeatureFlag[], names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, saga(flags)]));

const pieces = (flags: readonly FeatureFlag[], names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, flags]));

const koraCartPointsData = () => ({
  ...each(['kora_points', 'kora_points_to_expire', 'kora_on_hold_points'], 0),
  kora_points_expiry_date: '',
});

const koraCardTotals = () => each(['koraPaymentTotal', 'convertedKoraPaymentTotal'], 0);

const KORA = ['kora'];
export const koraFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: pieces(KORA, ['SecureCheckoutKoraLoyaltySection', 'OrderConfirmationKoraRedeemedSection']),
  },
  hooks: {
    useSecureCheckoutKoraLoyaltyInfo: hook(KORA, {
      removeAppliedKoraPoints: noop,
      ...each(['redemptionInfo', 'koraLoyaltyKlyPoints'], null),
      ...each(['isProductsInTheCart', 'isKoraMemberInfoExist'], false),
      koraCartPointsData: koraCartPointsData(),
      koraPointsBlockData: {
        ...each(['isKoraRedemptionAvailable', 'isKoraRedemptionEnabled'], false),
        ...each(['koraPointsTitle', 'koraPointsSubtitle'], ''),
      },
      koraCardTotals: koraCardTotals(),
      koraEarnedPoints: '0',
      koraMemberDiscount: 0,
    }),
    useOrderConfirmationKoraProgramData: hook(KORA, {
      koraProgramData: {
        ...each(
          [
            'koraPoints',
            'koraPointsHoldPeriod',
            'koraRedeemedPoints',
            'koraPointsPayment',
            'koraEarnedPoints',
            'koraMemberDiscount',
          ],
          0,
        ),
        isKoraLoyaltyProgramVisible: false,
        koraDataPoints: [],
      },
    }),
    useKoraRedemption: hook(KORA, {
      ...each(['convertedCardPoints', 'convertedPoints', 'klyIdentifier'], ''),
      points: 0,
      setPointsToRedeem: asyncNoop,
      ...each(['loading', 'isConfirmDisabled', 'loadingApply'], false),
      ...each(['errorTexts', 'form', 'errorSnackBarProps'], null),
      onConfirmPress: noop,
    }),
  },
  sagas: sagas(KORA, [
    'fetchOrderReturnConfigSaga',
    'applyKoraPointsSaga',
    'removeAppliedKoraPointsSaga',
    'removeAppliedKoraPointsSuccessFlowSaga',
    'cleanUpAppliedKoraPointsIfNeededSaga',
  ]),
};

const JOIN_KORA = ['joinKora'];
export const joinKoraFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    atoms: pieces(JOIN_KORA, ['SignInToKoraLabel']),
    organisms: pieces(JOIN_KORA, ['JoinKora', 'KoraCart', 'OrderConfirmationKoraEnrollSection']),
    molecules: pieces(JOIN_KORA, ['KoraWidget', 'KoraInformation']),
  },
  hooks: {
    useJoinKoraData: hook(JOIN_KORA, {
      form: undefined,
      ...each(['countryCode', 'brandName'], ''),
      snackbarProps: inertSnackbarHandle(),
      ...each(
        ['onTermsAndConditionsPress', 'handleFillDetailsPress', 'handleCountryCodeChange', 'handleSubmit'],
        noop,
      ),
      ...each(['activeFillDetails', 'isUserLoggedIn'], true),
      countryListBottomMenu: closedMenuHandle(),
      countryList: [],
      ...each(['isCountryCodeEnabled', 'isLoading'], false),
    }),
    useKoraWidget: hook(JOIN_KORA, {
      widgetType: 'notEnrolled',
      ...each(['title', 'email', 'tierInfo'], ''),
      points: 0,
      ...each(['isGuest', 'loading', 'isNewKoraAccount', 'isVisible'], false),
      ...each(['onWidgetPress', 'onLearnMorePress', 'loadKoraWidgetData'], noop),
      size: 'M',
    }),
    useKoraEnrollData: hook(JOIN_KORA, {
      ...each(['title', 'subtitle'], ''),
      onKoraLoyaltySectionPress: noop,
      ...each(['isEnrolled', 'isNewKoraAccount'], false),
    }),
    useProductDetailsKoraWidget: hook(JOIN_KORA, {
      ...each(['isNewKoraAccount', 'isLoading', 'isVisible'], false),
      ...each(['text', 'buttonTitle'], ''),
      onActionButtonPress: noop,
    }),
    useShoppingCartKoraData: hook(JOIN_KORA, {
      ...each(['koraPoints', 'email', 'nextTierName', 'koraMemberFreeDeliveryMessage'], ''),
      ...each(['koraMemberDiscount', 'koraKlyLinkStatus', 'nextTierPoints'], 0),
      ...each(['isKoraPointsLoading', 'isUserAuthorized', 'isNewKoraAccount', 'isKoraPriceAvailable'], false),
      ...each(
        [
          'onPressJoinKoraSignIn',
          'onPressLinkKoraAccount',
          'getEarnKoraPointsInfo',
          'getKoraWidgetInfo',
          'getKoraNextTierInfo',
        ],
        noop,
      ),
    }),
  },
  sagas: {
    ...sagas(JOIN_KORA, [
      'joinKoraSaga',
      'fetchKoraPointsInfoSaga',
      'fetchKoraNextTierInfoSaga',
      'setShowKoraLoyaltyScreenSaga',
      'fetchKoraPointsCountForPdpProductSaga',
    ]),
    applyMissingKoraLoyaltyCardToGuestCart: saga(JOIN_KORA, null),
    applyKoraLoyaltyCardToGuestCartSaga: saga(JOIN_KORA, null),
  },
};

const CHECKOUT_KORA = ['checkoutKora'];
export const checkoutKoraFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(CHECKOUT_KORA, ['SecureCheckoutEnrollKoraLoyaltySection']) },
  hooks: {
    useSecureCheckoutEnrollKoraLoyaltyInfo: hook(CHECKOUT_KORA, {
      handleKoraEnrollPress: noop,
      ...each(['isProductsInTheCart', 'isEnrollKoraCheckoutVisible', 'isMyKoraRedirectionEnabled'], false),
      koraLoyaltyKlyPoints: null,
      koraCartPointsData: koraCartPointsData(),
      enrollKoraPointsBlockData: {
        ...each(['koraPointsTitle', 'koraPointsSubtitle'], ''),
        ...each(['isKoraRedemptionAvailable', 'isKoraRedemptionEnabled'], false),
      },
      enrollKoraRedemptionInfo: each(
        [
          'balance_payable',
          'cashback_deducted_value',
          'cashback_requested_value',
          'house_hold_balance',
          'redeemed_points',
        ],
        0,
      ),
      koraCardTotals: koraCardTotals(),
      tierInfo: '',
    }),
  },
  sagas: {},
};

const OLAPIC = ['olapic'];
export const olapicFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: pieces(OLAPIC, ['SocialProofCard']),
    templates: pieces(OLAPIC, [
      'InstagramFeedCategoriesMediaTemplate',
      'InstagramFeedExploringStyleTemplate',
    ]),
  },
  hooks: {
    useProductInstagramFeedLogic: hook(OLAPIC, emptyFeedResult()),
    useProductInstagramFeedData: hook(OLAPIC, {
      instagramFeedProductMedia: [],
      ...each(['onInstagramViewAllStylesPress', 'onInstagramImagePress'], noop),
      instagramFeedMediaListProps: {},
    }),
    useProductInstagramFeedDataByProductCode: hook(OLAPIC, emptyFeedResult()),
    useProductInstagramFeedDataByStyleCode: hook(['instagramFeedByStyleCode'], emptyFeedResult()),
    useInstagramFeedCategoriesMediaScreenData: hook(OLAPIC, {
      ...each(['data', 'categories'], []),
      ...each(['onImagePress', 'onCategoryPress', 'onTryAgainPress'], noop),
      listProps: {},
      isInitialLoading: false,
      error: null,
      selectedCategoryIdTitle: '',
    }),
    useInstagramFeedCategoriesMediaScreenHeader: hook(OLAPIC, undefined),
    useInstagramFeedExploringStyleHeader: hook(OLAPIC, undefined),
    useInstagramFeedExploringStyleLogic: hook(OLAPIC, {
      ...each(['data', 'reflectedProducts', 'favoriteProductsCodes'], []),
      uploaderName: '',
      ...each(
        [
          'onInstagramFeedReportPhotoPress',
          'onProductPress',
          'toggleProductInFavorites',
          'onActiveMediaChange',
          'onPrivacyPolicyPress',
        ],
        noop,
      ),
      favoritesSnackBarProps: inertSnackbarHandle(),
      productListAnalyticsHandlers: inertProductListAnalyticsHandlers(),
      activeIndex: 0,
      instagramFeedProductsErrorTexts: null,
      isInstagramFeedProductsLoading: false,
    }),
    useConfigurablePageInstagramFeedLogic: hook(OLAPIC, emptyFeedResult()),
    useProductCategoriesInstagramFeedLogic: hook(OLAPIC, emptyFeedResult()),
    useInstagramFeedBehaviouralAnalytics: hook(
      OLAPIC,
      each(
        [
          'sendInstagramMenuClickEvent',
          'sendInstagramFiltersMenuClickEvent',
          'sendInstagramViewAllStylesEvent',
          'sendInstagramPostClickEvent',
        ],
        noop,
      ),
    ),
  },
  sagas: {
    fetchInstagramFeedCustomerDataSaga: saga(OLAPIC, ''),
    fetchInstagramFeedBlockSaga: saga(OLAPIC, null),
    fetchInstagramFeedCategoriesDataSaga: saga(OLAPIC),
    fetchInstagramFeedMediaSaga: saga(OLAPIC),
    fetchOlapicMediaSaga: saga(OLAPIC, null),
  },
};

const RECENTLY_VIEWED = 'recentlyViewedShoppingCartRecommendations';
const ALSO_BOUGHT = 'alsoBoughtShoppingCartRecommendations';
const CART_RECOMMENDATIONS = [RECENTLY_VIEWED, ALSO_BOUGHT];
export const shoppingCartRecommendationsFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(CART_RECOMMENDATIONS, ['ShoppingCartRecommendations']) },
  hooks: {
    useShoppingCartRecommendations: hook(CART_RECOMMENDATIONS, {
      recommendations: each(['recentlyViewed', 'alsoBought'], null),
      ...each(
        ['onProductPress', 'toggleProductInFavorites', 'resetRecommendations', 'onAddToBagPress'],
        noop,
      ),
      favoriteProductsCodes: [],
      favoritesSnackBarProps: inertSnackbarHandle(),
      getAddToBagLoadingStatus: returnsFalse,
      cartSnackBarProps: {},
    }),
    useShoppingCartRecommendationsAnalytics: hook(CART_RECOMMENDATIONS, {
      productListAnalyticsHandlers: inertProductListAnalyticsHandlers(),
      favoritesAnalyticsHandlers: {
        ...each(['sendAddToWishlistEvent', 'sendRemoveFromFavoritesEvent'], noop),
        isAddEventEnabled: false,
      },
    }),
  },
  sagas: {
    fetchRecentlyViewedShoppingCartRecommendationsSaga: saga([RECENTLY_VIEWED]),
    fetchAlsoBoughtShoppingCartRecommendationsSaga: saga([ALSO_BOUGHT]),
    fetchShoppingCartRecommendationsSaga: saga(CART_RECOMMENDATIONS),
  },
};

const LINKING_EGIFT = ['linkingEGiftCard'];
export const linkingEGiftCardFeatureToggleConfig: FeatureToggleConfig = {
  components: { templates: pieces(LINKING_EGIFT, ['LinkedEGiftCardDetailsTemplate']) },
  hooks: {
    useMyEGiftCardScreenHeader: hook(LINKING_EGIFT, undefined),
    useEmptyEGiftCardLogic: hook(
      LINKING_EGIFT,
      each(['onLinkEGiftCardPress', 'onCheckBalanceAndTopUpPress'], noop),
    ),
    useLinkedEGiftCardDetailsLogic: hook(LINKING_EGIFT, {
      ...each(
        [
          'onTopUpPress',
          'onLinkAnotherCardPress',
          'onCheckBalanceActionPress',
          'onMoreInformationActionPress',
          'onTryAgainPress',
          'onBlurCustomGiftCardValue',
          'onTryAgainPressCardTopUp',
        ],
        noop,
      ),
      currency: '',
      ...each(['linkedEGiftCard', 'errorTexts', 'errorTextsCardTopUp'], null),
      ...each(['loading', 'isTopUpValuesLoading', 'isTopUpRequestLoading'], false),
      snackBarProps: inertSnackbarHandle(),
      topUpValues: [
        {
          ...each(['type', 'value', 'attribute_title', 'attribute_name'], ''),
          disabled: false,
          isOther: undefined,
        },
      ],
      cardMenu: closedMenuHandle(),
      form: undefined,
    }),
    useEGiftCardUnlinkLogic: hook(LINKING_EGIFT, {
      ...each(['onUnlinkCardActionPress', 'onUnlinkPress', 'onClosePress'], noop),
      ...each(['isVisible', 'isUnlinkingInProgress'], false),
    }),
    useCheckoutEGiftLinkingLogic: hook(LINKING_EGIFT, { isLinkingToggleEnabled: false }),
    useEGiftAddToAccountLogic: hook(LINKING_EGIFT, {
      onSubmitLinkedCar: noop,
      isEGiftLinkToAccountLoading: false,
    }),
    useEGiftBalanceOtpLinkingLogic: hook(LINKING_EGIFT, {
      ...each(['onSubmitLinkedCardOTP', 'sendLinkedCardOTP'], noop),
      ...each(['sendLinkedCardOTPLoading', 'isLinkingProcess'], false),
    }),
    useProductCategoriesEGiftLinkingLogic: hook(LINKING_EGIFT, {
      onLinkToAccountPress: noop,
      isLinkedEGiftCardLoading: false,
      snackBarProps: inertSnackbarHandle(),
    }),
    useLinkedEGiftCardDetailsAnalytics: hook(
      LINKING_EGIFT,
      each(['sendEGiftLinkCardEvent', 'sendEGiftCheckBalanceAndTopUpEvent', 'sendEGiftTopUpEvent'], noop),
    ),
    useEGiftBalanceOtpLinkingAnalytics: hook(
      LINKING_EGIFT,
      each(
        [
          'sendEGiftVerifyAndLinkEvent',
          'sendEGiftVerificationSuccessEvent',
          'sendEGiftVerificationFailedEvent',
        ],
        noop,
      ),
    ),
  },
  sagas: sagas(LINKING_EGIFT, ['eGiftLinkToAccountSaga', 'eGiftSendLinkedCardOTPSaga']),
};

const OLAPIC_REPORT = ['olapicReportMedia'];
export const olapicReportMediaFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    molecules: pieces(OLAPIC_REPORT, ['InstagramFeedReportPhotoButton']),
    templates: pieces(OLAPIC_REPORT, [
      'InstagramFeedReportPhotoSuccessTemplate',
      'InstagramFeedReportPhotoTemplate',
    ]),
  },
  hooks: {
    useInstagramFeedReportPhoto: hook(OLAPIC_REPORT, {
      form: null,
      onReportPress: noop,
      ...each(['isReportSending', 'isReportButtonDisabled'], false),
      errorSnackBarProps: inertSnackbarHandle(),
    }),
  },
  sagas: sagas(OLAPIC_REPORT, ['reportOlapicMediaSaga']),
};

const PRODUCT_PREVIEW = ['cartRecommendationsProductPreview'];
export const productPreviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useShoppingCartRecommendationsPreview: hook(PRODUCT_PREVIEW, {
      productPreviewSheetProps: null,
      onOpenProductPreviewPress: noop,
      shouldOpenRecommendationsPreview: false,
    }),
  },
  sagas: {},
};

const BOTTOM_SHEET_RECOMMENDATIONS = ['bottomSheetRecommendations'];
export const recommendationBottomSheetFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(BOTTOM_SHEET_RECOMMENDATIONS, ['RecommendationsCarouselBottomSheet']) },
  hooks: {
    useRecommendationsBottomSheet: hook(BOTTOM_SHEET_RECOMMENDATIONS, {
      carouselBottomMenuProps: closedMenuHandle(),
      ...each(
        [
          'onRecommendationBottomSheetProductPress',
          'toggleProductInFavorites',
          'loadRecommendationsForProduct',
          'onTryAgainPress',
        ],
        noop,
      ),
      isLoadingRecommendationBottomSheet: false,
      ...each(['recommendations', 'errorTexts'], null),
      favoriteProductsCodes: [],
    }),
  },
  sagas: sagas(BOTTOM_SHEET_RECOMMENDATIONS, ['fetchBottomSheetRecommendationsSaga']),
};

const PDP_SELECT_QUANTITY = ['PDPSelectQuantity'];
export const pdpSelectQuantityFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductDetailsQuantitySelector: hook(PDP_SELECT_QUANTITY, {
      bottomMenuProps: closedMenuHandle(),
      onItemPress: noop,
      data: [],
      ...each(['selectedQuantity', 'currentQuantity'], 1),
      ...each(['displayBody', 'isQuantitySelectorEnabled'], false),
    }),
  },
  sagas: {},
};

export const pdpAndCartWidgetCarousel: FeatureToggleConfig = {
  components: { organisms: pieces(['pdpWidgetCarousel', 'cartWidgetCarousel'], ['WidgetCarousel']) },
  hooks: {},
  sagas: {},
};

const COD_OTP = 'codOtpVerification';
const FAWRY_OTP = 'fawryOtpVerification';
const CHECKOUT_OTP = [COD_OTP, FAWRY_OTP];
export const checkoutOtpVerificationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useCheckoutOtpVerificationLogic: hook(CHECKOUT_OTP, {
      isCheckoutPhoneNumberVerified: true,
      ...each(['verifyCheckoutPhoneNumber', 'verifyAndSavePaymentMethod'], noop),
    }),
    useCODVerificationOnCheckoutLogic: hook([COD_OTP], {
      isCODPaymentMethodVerified: true,
      verifyCODPaymentMethod: noop,
    }),
    useCODVerificationOnSaveLogic: hook([COD_OTP], {
      isCODPaymentMethodVerified: true,
      verifyAndSaveCODPaymentMethod: noop,
    }),
    useFawryVerificationOnCheckoutLogic: hook([FAWRY_OTP], {
      isFawryPaymentMethodVerified: true,
      verifyFawryPaymentMethod: noop,
    }),
    useFawryVerificationOnSaveLogic: hook([FAWRY_OTP], {
      isFawryPaymentMethodVerified: true,
      verifyAndSaveFawryPaymentMethod: noop,
    }),
  },
  sagas: sagas(CHECKOUT_OTP, ['getCheckoutOtpSaga', 'verifyCheckoutOtpSaga']),
};

const FREE_DELIVERY = ['freeDelivery'];
export const freeDeliveryFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(FREE_DELIVERY, ['FreeDeliveryBar']) },
  hooks: {
    useFreeDeliveryLogic: hook(FREE_DELIVERY, {
      freeDeliveryData: null,
      isAddressAvailable: false,
      welkoMemberDetailsData: {
        ...each(['currentTier', 'currentTierEn', 'summaryMessage', 'identifierNumber'], ''),
        ...each(['pointsTotalValue', 'progressPercents'], 0),
        intermediatePointsPercents: [0],
        ...each(['isPlusTierParticipant', 'isVoucherLimitReached'], false),
        nextTier: undefined,
      },
    }),
  },
  sagas: sagas(FREE_DELIVERY, ['fetchFreeDeliveryDataSaga']),
};

const MAGAZINES = ['magazines'];
export const magazinesFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(MAGAZINES, ['MagazinePreview']) },
  hooks: {
    useMagazineDetailsData: hook(MAGAZINES, {
      ...each(['magazineDetails', 'magazineDetailsErrorTexts'], null),
      isMagazineDetailsLoading: false,
    }),
  },
  sagas: {
    fetchMagazineDataSaga: saga(MAGAZINES, null),
    fetchMagazineDetailsSaga: saga(MAGAZINES, {}),
    fetchMagazineItemsSaga: saga(MAGAZINES, {}),
  },
};

const PRODUCT_LIST_TUTORIAL = ['productListTutorial'];
export const productListTutorialFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListTutorial: hook(PRODUCT_LIST_TUTORIAL, {
      tutorialVisibleItemIndex: -1,
      ...each(
        ['hideTutorial', 'onTutorialOpen', 'cancelShowingTutorial', 'resetIsPLPTutorialCancelled'],
        noop,
      ),
      ...each(['isFirstProductSwatchesLoaded', 'isProductListTutorialCancelled'], false),
    }),
  },
  sagas: {},
};

const DOWNLOAD_INVOICE = ['downloadInvoice'];
export const downloadInvoiceFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useOrderInvoiceInfo: hook(DOWNLOAD_INVOICE, {
      ...each(['addDownloadButton', 'clearDownloadInvoiceError'], noop),
      isInvoiceLoading: false,
      snackbarProps: inertSnackbarHandle(),
      downloadInvoiceError: null,
    }),
  },
  sagas: sagas(DOWNLOAD_INVOICE, ['downloadAndOpenOrderInvoiceSaga']),
};

const READY_FOR_COLLECTION = ['readyForCollection'];
export const readyForCollectionFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(READY_FOR_COLLECTION, ['ReadyForCollectionMessage']) },
  hooks: {
    useReadyForCollectionInfo: hook(READY_FOR_COLLECTION, {
      readyForCollectionInfo: each(
        ['collectionDate', 'storeAddress', 'storeName', 'storeLatitude', 'storeLongitude'],
        '',
      ),
      onGetDirectionsPress: noop,
    }),
  },
  sagas: sagas(READY_FOR_COLLECTION, ['fetchDeliveryConfigIfNeededSaga']),
};

const SUPER_CATEGORIES = ['superCategories'];
export const superCategoriesFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(SUPER_CATEGORIES, ['HomeTabCarousel']) },
  hooks: {
    useConfigurationPageSuperCategoriesData: hook(SUPER_CATEGORIES, {
      ...each(['loading', 'isPagerEnabled'], false),
      ...each(['errorTexts', 'configurableHomeScreenBySuperCategoriesSettings'], null),
      ...each(['tabImages', 'allPagesData'], []),
      selectedRootCategoryIndex: 0,
      ...each(['handleRootCategoryTabIndexChange', 'updateCategoriesList', 'changeTabIndex'], noop),
      ...each(['dyPageLayoutChoiceSelectorName', 'subBrand'], undefined),
      infinitePagerRef: emptyRef(),
    }),
    useSuperCategoryAnalytics: hook(
      SUPER_CATEGORIES,
      each(['sendSuperCategoryClickEvent', 'sendSuperCategoryShopTabClickEvent'], noop),
    ),
    useTabCarouselData: hook(SUPER_CATEGORIES, { tabCarousalType: TabCarousalType.TEXT }),
  },
  sagas: sagas(SUPER_CATEGORIES, ['fetchHomeShopCategoriesSaga']),
};

const ALGOLIA_SWATCHES = ['algoliaSwatches'];
export const algoliaSwatchesFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {},
  sagas: {
    addSwatchesToPlpProductsSaga: saga(ALGOLIA_SWATCHES, null),
    addAlgoliaSwatchesVariantsToPlpProductSaga: saga(ALGOLIA_SWATCHES, null),
  },
};

export const pdpShortDescriptionFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useProductShortDescription: hook(['pdpShortDescription'], null) },
  sagas: {},
};

export const searchSuggestionL1CategoryFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(['searchSuggestionL1Category'], ['SearchSuggestionCategoryList']) },
  hooks: {},
  sagas: {},
};

const APP_STEPPER = ['appStepper'];
export const appStepperToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(APP_STEPPER, ['AppStepper']) },
  hooks: {
    useAppStepperScreenLogic: hook(APP_STEPPER, {
      stepperData: null,
      ...each(['onSkipPress', 'onDonePress'], noop),
    }),
    useAppStepperNavigationLogic: hook(
      APP_STEPPER,
      each(['navigateToOnboardingStepper', 'navigateToAppUpdateStepper'], noop),
    ),
  },
  sagas: sagas(APP_STEPPER, ['initAppStepperSaga']),
};

export const categoryFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductSubCategoriesDynamicBlocksData: hook(['categoryPage'], {
      ...each(['pageBlocks', 'favoriteProductsCodes'], []),
      isLoading: false,
      errorTexts: null,
      ...each(
        ['onTryAgainPress', 'loadBlocks', 'onProductPress', 'toggleProductInFavorites', 'handleDeeplink'],
        noop,
      ),
      listItemType: undefined,
    }),
  },
  sagas: {},
};

export const plpAddToBagFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListCartLogic: hook(['addToBagFromPlp'], {
      onAddToBagPress: noop,
      cartSnackBarProps: {},
      isAddToBagEnabled: false,
      getAddToBagLoadingStatus: returnsFalse,
    }),
  },
  sagas: {},
};

const IN_APP_REVIEW = ['inAppReview'];
export const inAppReviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useInAppReview: hook(IN_APP_REVIEW, { handleInAppReview: noop }) },
  sagas: sagas(IN_APP_REVIEW, ['inAppReviewSaga']),
};

const RATE_APP_NAVIGATION = ['rateAppNavigation'];
export const rateAppNavigationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useRateAppNavigation: hook(RATE_APP_NAVIGATION, { onRateAppNavigation: noop }) },
  sagas: sagas(RATE_APP_NAVIGATION, ['rateAppNavigationSaga']),
};

const PRODUCT_REVIEW = ['productReview'];
export const productReviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: pieces(PRODUCT_REVIEW, [
      'ProductCardPDPRatingChips',
      'ProductCardPLPRatingChips',
      'ReviewSummaryCard',
      'OrderCardWriteReviewSection',
    ]),
    templates: pieces(PRODUCT_REVIEW, ['DetailedProductReviewTemplate']),
  },
  hooks: {
    useProductDetailsReview: hook(PRODUCT_REVIEW, {
      ...each(['productReviewData', 'trueToSizeLabel'], null),
      ...each(['getProductReviewsIfNeeded', 'onProductReviewPress'], noop),
    }),
    useDetailedProductReviewData: hook(PRODUCT_REVIEW, {
      ...each(['reviews', 'votedReviews', 'reportedReviews', 'sortingOptions', 'tabList'], []),
      ...each(['reviewData', 'errorTexts'], null),
      ...each(
        [
          'getDetailedProductReviewData',
          'onWriteReviewPress',
          'onRatePositivePress',
          'onRateNegativePress',
          'handleOnChangeSortingOption',
          'onReviewFullContentToggle',
          'onTabChange',
        ],
        noop,
      ),
      ...each(['isLoading', 'isReviewSubmitted'], false),
      paginationProductReviewsProps: {},
      bottomMenuProps: closedMenuHandle(),
      selectedSortingOption: undefined,
      activeTab: 0,
      shouldDisplayTabs: true,
    }),
    useMyOrdersProductReviewsData: hook(PRODUCT_REVIEW, {
      isWriteReviewDataLoading: false,
      onWriteReviewPress: noop,
    }),
    useInstagramFeedExploringStyleReview: hook(PRODUCT_REVIEW, undefined),
    useMyAccountProductReviewAnalytics: hook(PRODUCT_REVIEW, { sendMyAccountReviewsEvent: noop }),
    useProductDetailsReviewAnalytics: hook(
      PRODUCT_REVIEW,
      each(['sendPdpReviewsEvent', 'sendWriteReviewEvent'], noop),
    ),
    useWriteReviewEventHandler: hook(PRODUCT_REVIEW, { sendWriteReviewEvent: noop }),
    useProductReviewListAnalytics: hook(
      PRODUCT_REVIEW,
      each(
        [
          'sendReviewListFullContentToggleEvent',
          'sendReviewListSortEvent',
          'sendReviewListFeedbackEvent',
          'sendReviewListReportEvent',
          'sendReviewListReportSubmitEvent',
          'sendWriteReviewEvent',
        ],
        noop,
      ),
    ),
    useWriteReviewFlowAnalytics: hook(PRODUCT_REVIEW, { sendWriteReviewActionEvent: noop }),
  },
  sagas: {
    ...sagas(PRODUCT_REVIEW, [
      'fetchProductReviewConfigSaga',
      'fetchProductReviewsSaga',
      'fetchProductDetailsReviewsSaga',
      'fetchOrdersProductsReviewsSaga',
      'fetchCustomerProductReviews',
      'fetchFingerPrintSaga',
      'fetchProductReviewsForExploringStyleSaga',
    ]),
    getProductsRatingFromRecommendationsSaga: saga(PRODUCT_REVIEW, null),
  },
};

const NOTIFICATION_INBOX = ['notificationInbox'];
export const notificationInboxFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useNotificationInbox: hook(NOTIFICATION_INBOX, {
      ...each(
        [
          'onContinueShoppingPress',
          'onPushNotificationStatusChanged',
          'fetchNotificationInbox',
          'onPressPromoCode',
          'onNotificationCardPress',
          'handleNotificationEnabler',
        ],
        noop,
      ),
      ...each(['pushNotificationsEnabled', 'isCartItemsAvailable', 'isLoading', 'isRefreshing'], false),
      notificationData: [],
      currentNotificationId: '',
      snackBarProps: inertSnackbarHandle(),
    }),
    useNotificationGuestConfig: hook(NOTIFICATION_INBOX, {
      isAuthorized: false,
      ...each(['onSignInPress', 'onRegisterPress'], noop),
    }),
    useNotificationInboxAnalytics: hook(
      NOTIFICATION_INBOX,
      each(
        [
          'sendNotificationInboxBellTapEvent',
          'sendNotificationInboxSignInClickEvent',
          'sendNotificationInboxRegisterClickEvent',
          'sendNotificationInboxEnabaleClickEvent',
          'sendNotificationInboxListClickEvent',
          'sendNotificationInboxApplyPromoCodeClickEvent',
          'sendNotificationInboxCopyPromoCodeClickEvent',
          'sendNotificationInboxPromoCodeAppliedSuccessEvent',
          'sendNotificationInboxPromoCodeAppliedFailedEventEvent',
        ],
        noop,
      ),
    ),
  },
  sagas: sagas(NOTIFICATION_INBOX, [
    'fetchNotificationInboxSaga',
    'updateNotificationAsReadSaga',
    'syncNotificationInboxSaga',
  ]),
};

const ONE_TAP_DELIVERY = 'oneTapDelivery';
const ONE_TAP_CHECKOUT = 'oneTapCheckout';
export const oneTapDeliveryFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useSecureCheckoutDefaultShippingMethod: hook([ONE_TAP_DELIVERY], null),
    useDeliveryAddressOneTapCheckoutLogic: hook([ONE_TAP_CHECKOUT, ONE_TAP_DELIVERY], {
      saveAddress: noop,
      ...each(['oneTapDeliveryIsEnabled', 'isSavingAddress'], false),
    }),
  },
  sagas: {
    oneTapFillShippingMethodSaga: saga([ONE_TAP_DELIVERY]),
    oneTapFillShippingDataFromCartSaga: saga([ONE_TAP_DELIVERY], null),
  },
};

export const oneTapCheckoutFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useSecureCheckoutOneTapNavigation: hook([ONE_TAP_CHECKOUT], {
      navigateToNextStep: noop,
      oneTapCheckoutIsEnabled: false,
    }),
  },
  sagas: {
    oneTapCheckoutPrefillSaga: saga([ONE_TAP_CHECKOUT]),
    getUserLatestOrderSaga: saga([ONE_TAP_CHECKOUT, ONE_TAP_DELIVERY], null),
  },
};

export const checkoutContactInfoOtpFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useContactInformationOtpLogic: hook(['checkoutContactInfoOtp'], {
      verifyPhoneNumber: noop,
      otpVerificationIsRequired: false,
    }),
  },
  sagas: {},
};

const KORA_PROMO_OFFERS = ['koraPromoOffers'];
export const koraPromoOffersFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useKoraPromoOffers: hook(KORA_PROMO_OFFERS, {
      ...each(['isFullyEnrolledKoraUser', 'deletingKoraAppliedQrOffer'], false),
      ...each(['koraActivatableOffers', 'koraQROffers'], []),
      activeKoraQROffer: undefined,
      deleteKoraAppliedQrOffer: noop,
      koraPromotionDiscountPrice: 0,
    }),
    useDeleteKoraPromoOffers: hook(KORA_PROMO_OFFERS, {
      deleteKoraAppliedQrOffer: noop,
      deletingKoraAppliedQrOffer: false,
    }),
  },
  sagas: { fetchKoraPromoOffersSaga: saga(['kora', 'koraPromoOffers']) },
};

const KORA_SIGN_IN_ON_ORDER_CONFIRMATION = ['kora', 'koraSignInOnOrderConfirmation'];
export const koraSignInOnOrderConfirmationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useCreditKoraPointsByOrderNumber: hook(
      KORA_SIGN_IN_ON_ORDER_CONFIRMATION,
      each(['creditKoraPointsByOrderNumber', 'creditKoraPointsByOrderNumberForKlyLinkedUser'], noop),
    ),
  },
  sagas: sagas(KORA_SIGN_IN_ON_ORDER_CONFIRMATION, ['creditKoraPointsByOrderNumberSaga']),
};

const PREVIEW_PRE_ACCESS = ['welkoMemberPreviewPreAccess'];
export const welkoMemberPreviewPreAccessFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    usePreviewPreaccessNavigationHandler: hook(PREVIEW_PRE_ACCESS, {
      ...each(['handleMembershipNavigation', 'setCategoryPreviewPreaccessData'], noop),
      getUserPreviewInEligibility: returnsFalse,
    }),
  },
  sagas: {
    fetchFavoriteProductChipTagSaga: saga(PREVIEW_PRE_ACCESS, null),
    checkCategoryPreviewPreaccessUpdateRequiredSaga: saga(PREVIEW_PRE_ACCESS),
  },
};

const DELIVERY_BOOKING_TOOL = ['deliveryBookingTool'];
export const deliveryBookingToolFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: pieces(DELIVERY_BOOKING_TOOL, ['OrderCallToRescheduleSection']),
    molecules: pieces(DELIVERY_BOOKING_TOOL, ['OrderDeliveryScheduleNotification']),
  },
  hooks: {
    useMyOrdersDeliveryReschedule: hook(
      DELIVERY_BOOKING_TOOL,
      each(['rescheduleDeliveryPhoneNumber', 'rescheduleDeliveryNumberOfDays'], null),
    ),
  },
  sagas: {
    fetchHFDBookingAppointmentStatusSaga: saga(DELIVERY_BOOKING_TOOL, null),
    fetchDeliveryScheduleAvailableTimeSlotsSaga: saga(DELIVERY_BOOKING_TOOL, { slots: {} }),
  },
};

export const nativeSignInBannersFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useMyAccountGuestBlock: hook(['nativeSignInBanners'], {
      isNativeSignInBannersEnabled: false,
      guestUserBlockImageUrl: null,
      guestUserBlockListIcons: [],
    }),
  },
  sagas: {},
};

const AXP = ['axp'];
export const axpFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useAxpPageData: hook(AXP, {
      axpStaticPageUrls: {},
      onWebviewMetaTagNavTitleLoad: noop,
      axpPageTitle: '',
    }),
    useProductListPropositions: hook(AXP, undefined),
    useOrderConfirmationPropositions: hook(AXP, undefined),
    useProductCategoriesPropositions: hook(AXP, undefined),
  },
  sagas: {
    updatePropositionsCategorySaga: saga(AXP),
    updatePropositionsOrderConfirmationSaga: saga(AXP),
    getAxpProductDetailsRecommendationsSaga: saga(AXP, null),
    axpAssuranceStartSessionSaga: saga(AXP),
    resetAxpUserIdentitySaga: saga(AXP),
    updateAxpUserIdentitySaga: saga(AXP),
    handleAxpPageTrackingSaga: saga(AXP),
    handleAxpUserRegisterEventSaga: saga(AXP),
    getAxpEdsPageLayoutSaga: saga(AXP, [{ name: '', structureBlocks: [] }]),
    getAxpBannersSaga: saga(AXP, [null]),
    handleAxpClickTrackingSaga: saga(AXP),
    handleAxpRemoveFromCartSaga: saga(AXP),
    handleAddToCartSaga: saga(AXP),
    getAxpTrackingCheckoutPageDataSaga: saga(AXP, null),
    handleAxpUserLogoutEventSaga: saga(AXP),
    handleAxpUserLoginEventSaga: saga(AXP),
    axpVerifyForgotPasswordOtpSaga: saga(AXP),
  },
};

const LIVE_CHAT = ['liveChat'];
export const liveChatFeatureToggleConfig: FeatureToggleConfig = {
  components: { templates: pieces(LIVE_CHAT, ['LiveChatTemplate']) },
  hooks: {
    useLiveChatData: hook(LIVE_CHAT, {
      ...each(['onClose', 'retryUpdateUser'], noop),
      ...each(['MessengerView', 'errorTexts'], null),
      loading: false,
      chatInitialisationContext: undefined,
    }),
  },
  sagas: sagas(LIVE_CHAT, [
    'initializeLiveChatSaga',
    'updateLiveChatUserDetailsSaga',
    'clearLiveChatUserDataSaga',
  ]),
};

const NORTH_STAR = ['northStar'];
export const northStarFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(NORTH_STAR, ['ShoppingCartTotalSection', 'PaymentMehodsIconsSet']) },
  hooks: {
    useHeaderLargeTitle: hook(NORTH_STAR, { onScroll: noop, headerLargetTitleComponent: null }),
    useShoppingCartSignIn: hook(NORTH_STAR, { onSignInPress: noop, isGuestUser: false }),
  },
  sagas: {},
};

const STYLE_GUIDE = ['styleGuide'];
export const styleGuideFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(STYLE_GUIDE, ['StyleGuide']) },
  hooks: {
    useStyleGuide: hook(STYLE_GUIDE, {
      ...each(['onScroll', 'onPress', 'onStylePress'], returnsNull),
      animatedStyles: { opacity: 1, height: 20 },
      animatedStylesHideText: { opacity: 1, position: 'absolute' },
      animatedStylesShowText: { opacity: 1 },
      styleGuideData: null,
    }),
    useProductListStyleGuideData: hook(STYLE_GUIDE, { styleGuideData: null, onStylePress: returnsNull }),
  },
  sagas: {},
};

const sizeGuideDefault = (extraHandlers: readonly string[]) => ({
  ...each(['isCategorySizeGuide', 'isSizeGuideLoading', 'showMeasurementSwitcher'], false),
  ...each(['currentProductSize', 'sizeGuideProduct'], null),
  ...each(
    [
      'setCurrentProductSize',
      'onRemoveSizeGuideProduct',
      'showCategorySizeGuide',
      'loadBlocks',
      'onMeasureUnitsIndexChange',
      ...extraHandlers,
    ],
    noop,
  ),
  ...each(['pageBlocks', 'measureUnits'], []),
  currentMeasurementSwitcherIndex: 0,
});

const SIZE_GUIDE = ['sizeGuide'];
export const sizeGuideFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductSizeGuide: hook(SIZE_GUIDE, sizeGuideDefault([])),
    useShoppingCartSizeGuide: hook(SIZE_GUIDE, sizeGuideDefault(['onSizeMenuOpen'])),
  },
  sagas: {},
};

const FREE_GIFT = ['freeGift'];
export const freeGiftFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(FREE_GIFT, ['FreeGiftBottomSheet']) },
  hooks: {
    useFreeGift: hook(FREE_GIFT, {
      ...each(['imageZoomView', 'loading'], false),
      ...each(
        [
          'onPress',
          'onCloseBottomSheet',
          'onBottomSheetDismissed',
          'onOpenImageZoomView',
          'onBackButtonPress',
          'onWebviewNavigationHandle',
          'onTryAgainPress',
          'onWebviewLayout',
          'onWebviewContentReady',
        ],
        noop,
      ),
      ...each(['freeGiftData', 'error'], null),
      bottomSheetRef: emptyRef(),
      snapPoints: [],
      ...each(
        [
          'html',
          'css',
          'pageName',
          'commonCssStyle',
          'contentDirection',
          'imageUrl',
          'primaryText',
          'secondaryText',
        ],
        '',
      ),
      initialIndex: 0,
    }),
  },
  sagas: {},
};

const ALGOLIA_ANALYTICS = ['algoliaAnalytics'];
export const algoliaAnalyticsFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListAlgoliaAnalytics: hook(
      ALGOLIA_ANALYTICS,
      each(
        [
          'sendPageViewAlgoliaEvent',
          'sendProductClickAlgoliaEvent',
          'sendFilterClickAlgoliaEvents',
          'sendProductAddToCartAlgoliaEvent',
          'sendProductAddToWishlistAlgoliaEvent',
        ],
        noop,
      ),
    ),
  },
  sagas: sagas(ALGOLIA_ANALYTICS, ['algoliaEventsSaga']),
};

export const shoppingCartGiftVariantSelectorFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useShoppingCartGiftCardData: hook(['shoppingCartGiftCardVariantSelector'], {
      cardMenu: closedMenuHandle(),
      ...each(['isCardDataLoading', 'isUpdateCardLoading'], false),
      form: undefined,
      ...each(['cardMenuStyles', 'cardMenuAmount'], []),
      ...each(['onOpenCardMenu', 'customChangeStyle', 'onBlurCustomGiftCardValue'], noop),
    }),
  },
  sagas: {},
};

export const mdcRecommendationsFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {},
  sagas: { fetchMDCRecommendationsSaga: saga(['mdcRecommendations'], null) },
};

const USER_PREFERRED_SIZE_SYNC = ['userPreferredSizeSync'];
export const userPreferredSizeSyncFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useProductSizePreselection: hook(USER_PREFERRED_SIZE_SYNC, undefined) },
  sagas: sagas(USER_PREFERRED_SIZE_SYNC, ['updateUserPreferredSizeSaga']),
};

const KORA_PRICE = ['koraPrice'];
export const koraPriceFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListKoraWidget: hook(KORA_PRICE, {
      widgetType: 'notEnrolled',
      ...each(['title', 'email', 'tierInfo', 'notEnrolledTitle'], ''),
      points: 0,
      ...each(['isGuest', 'loading', 'isNewKoraAccount', 'isVisible'], false),
      ...each(['onWidgetPress', 'onLearnMorePress', 'loadKoraWidgetData'], noop),
      size: 'S',
    }),
    useProductDetailsKoraPriceWidget: hook(
      KORA_PRICE,
      each(['getProductPriceForPointsCalculation', 'text'], null),
    ),
  },
  sagas: {},
};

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
