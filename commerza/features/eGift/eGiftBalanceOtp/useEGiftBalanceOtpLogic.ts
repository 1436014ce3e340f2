/*
 * Checks the one-time code for the card held by the in-memory flow. On submit the code goes to one
 * of three requests: linking, reading the balance, or spending the card as a guest. A balance or
 * guest answer is stored in the flow and the navigation is reset to the flow's end, while linking
 * closes the flow and opens My eGift card. The linking hook supplies the linking requests and the
 * main hook handles the answers, including those for a new code, which the card-number screen
 * ignores while it is not focused.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import type { EGiftFlowRouteName } from '../routes';
import { openMyEGiftCard } from '@commerza/core/eGift/linkedCard';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectSecureCheckoutFinalPrice } from '@commerza/features/checkout';
import { isRequestError } from '@commerza/network/errors';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  eGiftGetBalanceOTPRequest,
  eGiftGetBalanceRequest,
  eGiftLinkToAccountRequest,
  eGiftSendLinkedCardOTPRequest,
  eGiftUpdateSpendingAmountGuestRequest,
  type EGiftBalanceOtpAnswer,
  type EGiftGuestRedemptionAnswer,
} from '../actions';
import { ZERO_GIFT_CARD_BALANCE_ERROR } from '../constants';
import type { EGiftBalanceRecord } from '../types';
import { E_GIFT_ROUTES, type EGiftFlowRouteParams } from '../routes';
import { lastFourOf, readEGiftFlow, updateEGiftFlow } from '../entry/eGiftFlows';
import { cardOtpSchema } from '../entry/shared/entryForms';

/** A failure the shopper's code did not cause: no connection, or the back end's own fault. */
export function isServiceFailure(error: unknown): boolean {
  // An error that is not a request error says nothing about the code, so it counts as a service
  // failure. Among request errors, status 0 and 503 are service failures, while 422 marks the code
  // as refused.
  if (!isRequestError(error)) return true;
  return error.status === 0 || error.status >= 500;
}

/** Linking's code step: the code links the card; a new code starts linking again. */
export function useEGiftBalanceOtpLinkingLogic({ onError }: { onError?: () => void }) {
  const dispatch = useDispatch();
  const { params = {} } = useRoute<ShopRoute<EGiftFlowRouteName>>();
  const analytics = useHook('useEGiftBalanceOtpLinkingAnalytics')();
  // This flag follows the submission of the code. sendLinkedCardOTP sends a different request, the
  // linking start, and is not covered by it.
  const { loading } = useRequestLoading(eGiftSendLinkedCardOTPRequest);
  const cardNumber = readEGiftFlow(params.flowKey)?.cardNumber ?? '';
  useOnRequestError(eGiftSendLinkedCardOTPRequest, 'eGift', () => onError?.());
  return {
    onSubmitLinkedCardOTP: useCallback(
      (otp: string) => {
        analytics.sendEGiftVerifyAndLinkEvent();
        dispatch(eGiftSendLinkedCardOTPRequest({ otp, cardNumber }));
      },
      [analytics, cardNumber, dispatch],
    ),
    sendLinkedCardOTP: useCallback(
      () => dispatch(eGiftLinkToAccountRequest({ cardNumber })),
      [cardNumber, dispatch],
    ),
    sendLinkedCardOTPLoading: loading,
    isLinkingProcess: params.getBalanceSuccessRedirect === E_GIFT_ROUTES.myEGift,
  };
}

const toNumber = (value: unknown) => {
  // Missing or non-numeric values count as 0 and '12.5' becomes 12.5, so a bad field cannot turn
  // the sum below into NaN.
  const number = Number(value ?? 0);
  return Number.isNaN(number) ? 0 : number;
};

/**
 * The code step of the card-entry flow: the code reads the balance, spends the card as a guest at
 * checkout, or links it; the verified card goes on with the flow, and the routes after it carry the
 * flow's key. A refused code shows on the field; no connection, a fault of the back end or a failed
 * new code show their own message.
 */
export function useEGiftBalanceOtpLogic() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const { params = {} } = useRoute<ShopRoute<EGiftFlowRouteName>>();
  const { flowKey, getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect } = params;
  const flow = readEGiftFlow(flowKey);
  const cardNumber = flow?.cardNumber ?? '';
  const { t } = useLocale();
  const snackbar = useSnackbar();
  const isSignedIn = useSelector(selectIsUserAuthorized as (state: unknown) => boolean);
  const analytics = useHook('useEGiftCardBalanceOtpAnalytics')();
  const linkingAnalytics = useHook('useEGiftBalanceOtpLinkingAnalytics')();

  const showMessage = useCallback(
    (text: string) =>
      snackbar.show({
        type: 'negative',
        iconName: 'Error',
        title: text,
        testID: 'eGiftOtpSnackbar',
      } as never),
    [snackbar],
  );
  const refuseCode = () => form.setFieldError('otp', t('validation.invalidCardOtp'));
  const onFailure = (errorTexts: ErrorTexts) => {
    if (isServiceFailure(errorTexts.originalError)) showMessage(errorTexts.text);
    else refuseCode();
  };

  const linking = useHook('useEGiftBalanceOtpLinkingLogic')({
    onError: () => {
      linkingAnalytics.sendEGiftVerificationFailedEvent();
      refuseCode();
    },
  });
  const { isLinkingProcess } = linking;

  const form = useFormik({
    initialValues: { otp: '' },
    validationSchema: cardOtpSchema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: ({ otp }) => {
      if (isLinkingProcess) {
        linking.onSubmitLinkedCardOTP(otp);
        return;
      }
      analytics.sendVerifyEGiftCardVerifyEvent();
      // A signed-in shopper reads the balance whatever the flow's end, and so does a guest who
      // came to check it. A guest whose flow has another end, or none, goes on to the spending
      // request.
      if (isSignedIn || getBalanceSuccessRedirect === E_GIFT_ROUTES.eGiftBalance) {
        dispatch(eGiftGetBalanceRequest({ otp, cardNumber }));
        return;
      }
      // The price is read at submit, so the amount sent is the checkout's total at that moment and
      // not one from an earlier render.
      const amount = selectSecureCheckoutFinalPrice(store.getState());
      dispatch(eGiftUpdateSpendingAmountGuestRequest({ amount, email: flow?.email ?? '', otp, cardNumber }));
    },
  });

  // Without its card (the page was loaded afresh) the flow starts again at the card number.
  useEffect(() => {
    // The reset carries both redirects over, so the new flow ends where the lost one would have.
    if (flow) return;
    navigation.reset({
      index: 0,
      routes: [
        {
          name: E_GIFT_ROUTES.eGiftAdd,
          params: { getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect },
        },
      ],
    });
  }, [flow, navigation, getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect]);

  const resetToRedirect = (card: EGiftBalanceRecord) => {
    // The card must be in the flow before the reset: the balance screen reads it from there when
    // it opens and would otherwise go back to the card number.
    updateEGiftFlow(flowKey, { card });
    const next: EGiftFlowRouteParams = {
      flowKey,
      lastFour: lastFourOf(card.cardNumber),
      eGiftRedeemedAmountSuccessRedirect,
    };
    // A flow opened without its end shows the card's balance, not a route of no name.
    const end = getBalanceSuccessRedirect ?? E_GIFT_ROUTES.eGiftBalance;
    // A reset and not a push, so going back does not return to the code step.
    navigation.reset({ index: 0, routes: [{ name: end, params: next }] });
  };

  useOnRequestSuccess<EGiftBalanceRecord>(eGiftGetBalanceRequest, (card) => {
    if (isLinkingProcess || !card || !navigation.isFocused()) return;
    analytics.sendVerifyEGiftCardVerificationSuccessEvent();
    resetToRedirect(card);
  });
  useOnRequestError(eGiftGetBalanceRequest, 'eGift', onFailure);

  useOnRequestSuccess<EGiftGuestRedemptionAnswer>(eGiftUpdateSpendingAmountGuestRequest, (answer) => {
    if (isLinkingProcess || !navigation.isFocused()) return;
    analytics.sendVerifyEGiftCardVerificationSuccessEvent();
    // Both parts go through toNumber before they are added: '30' redeemed and '20' left give 50,
    // where joined strings would give '3020'.
    const amount = toNumber(answer?.redeemed_amount) + toNumber(answer?.current_balance);
    resetToRedirect({ cardNumber, email: flow?.email, expire: '', amount });
  });
  useOnRequestError(eGiftUpdateSpendingAmountGuestRequest, 'eGift', (errorTexts) => {
    const error = errorTexts.originalError;
    // A card with nothing on it is an outcome of the flow, not a refused code: it goes on to the
    // end with an amount of 0.
    if (isRequestError(error) && error.error_code === ZERO_GIFT_CARD_BALANCE_ERROR) {
      resetToRedirect({ cardNumber, email: flow?.email, expire: '', amount: 0 });
      return;
    }
    onFailure(errorTexts);
  });

  useOnRequestSuccess(eGiftSendLinkedCardOTPRequest, () => {
    if (!navigation.isFocused()) return;
    linkingAnalytics.sendEGiftVerificationSuccessEvent();
    // The parent navigator goes back first to close the flow, then the card's screen opens; with
    // no parent that first step is skipped.
    navigation.getParent()?.goBack();
    // The linked card is in the store already: My eGift card reads it from there.
    openMyEGiftCard(navigation, { isCardJustAdded: true });
  });

  // A new code: this step answers it, the card-number step beneath leaves it alone.
  useOnRequestSuccess<EGiftBalanceOtpAnswer>(eGiftGetBalanceOTPRequest, (answer) => {
    // The guest request sends the flow's e-mail, so a newer one replaces it; an answer without an
    // e-mail keeps the one stored.
    if (navigation.isFocused() && answer?.email) updateEGiftFlow(flowKey, { email: String(answer.email) });
  });
  // This registration and the next have no handler and give the clearError functions that the
  // handlers below need.
  const resendFailure = useOnRequestError(eGiftGetBalanceOTPRequest, 'eGift', undefined, false);
  const linkResendFailure = useOnRequestError(eGiftLinkToAccountRequest, 'eGift', undefined, false);
  // Takes the clear function of one request and returns its handler, so the two requests share the
  // same steps but clear their own error. Out of focus it leaves the error alone, since the
  // failure may be the card-number step's.
  const onResendFailure = (clear: () => void) => (errorTexts: ErrorTexts) => {
    if (!navigation.isFocused()) return;
    clear();
    showMessage(isServiceFailure(errorTexts.originalError) ? errorTexts.text : t('eGift.resendFailed'));
  };
  useOnRequestError(eGiftGetBalanceOTPRequest, 'eGift', onResendFailure(resendFailure.clearError), false);
  useOnRequestError(eGiftLinkToAccountRequest, 'eGift', onResendFailure(linkResendFailure.clearError), false);

  const onResendPress = useCallback(() => {
    if (isLinkingProcess) linking.sendLinkedCardOTP();
    else dispatch(eGiftGetBalanceOTPRequest({ cardNumber }));
  }, [isLinkingProcess, linking, dispatch, cardNumber]);
  const onFieldFocus = useCallback(
    () => analytics.sendVerifyEGiftCardFieldEntryPreverifyEvent('otp'),
    [analytics],
  );

  const { loading: balanceLoading } = useRequestLoading(eGiftGetBalanceRequest);
  const { loading: guestLoading } = useRequestLoading(eGiftUpdateSpendingAmountGuestRequest);
  // loading covers the three submissions of a code, not the request for a new one.
  return {
    form,
    loading: balanceLoading || guestLoading || linking.sendLinkedCardOTPLoading,
    onResendPress,
    onFieldFocus,
    isLinkingProcess,
    snackbarProps: snackbar,
  };
}
