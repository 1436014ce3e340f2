/*
 * Gates joining Kora, and the Kora widgets shown in the cart, on product details and after an
 * order, behind one flag. The fallbacks keep the hooks' fields and handlers in place with no-ops,
 * empty texts and zeros, so a consumer can read them without knowing the flag. The widget hooks
 * that have isVisible set it to false.
 */
import type { FeatureToggleConfig } from '../../types';
import { closedMenuHandle, each, inertSnackbarHandle, noop } from '../defaultValues';
import { hook, pieces, saga, sagas } from '../tableHelpers';

const JOIN_KORA = ['joinKora'];

/**
 * Not all booleans fall back to false: useJoinKoraData has activeFillDetails and isUserLoggedIn as
 * true, so isUserLoggedIn says nothing about the real session when the flag is off. formState is
 * undefined there and needs a check. In the sagas map the names passed to sagas get flags alone,
 * while the two sagas that apply a loyalty card to a guest cart are written with saga because they
 * need an explicit null result; moving them into the list would drop it.
 */
export const joinKoraFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    atoms: pieces(JOIN_KORA, ['SignInToKoraLabel']),
    organisms: pieces(JOIN_KORA, ['JoinKora', 'KoraCart', 'OrderConfirmationKoraEnrollSection']),
    molecules: pieces(JOIN_KORA, ['KoraWidget', 'KoraInformation']),
  },
  hooks: {
    useJoinKoraData: hook(JOIN_KORA, {
      formState: undefined,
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
