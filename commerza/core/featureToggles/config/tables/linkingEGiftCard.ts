/*
 * Gates linking an e-gift card to an account behind one flag: the details template, the hooks for
 * linking, unlinking and topping up, their analytics senders and the sagas. With the flag off the
 * handlers do nothing and the loading fields are false, so no screen is left waiting.
 */
import type { FeatureToggleConfig } from '../../types';
import { closedMenuHandle, each, inertSnackbarHandle, noop } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

const LINKING_EGIFT = ['linkingEGiftCard'];

/**
 * useMyEGiftCardScreenHeader falls back to undefined, so unlike the other hooks' results here it
 * can't be destructured. useCheckoutEGiftLinkingLogic gives the state as data:
 * isLinkingToggleEnabled is false, which a caller can branch on. In useLinkedEGiftCardDetailsLogic
 * topUpValues isn't empty but holds one blank entry with disabled false, so its length is 1 and
 * reading the first item works; linkedEGiftCard and the error texts are null and form is
 * undefined, so those need a check. Neither saga has a result.
 */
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
