/*
 * Takes a typed eGift card number and asks the back end for a one-time code, either to link the
 * card or to read or spend it; the route's getBalanceSuccessRedirect decides which request goes
 * out. Either request's success starts a flow in memory and opens the code step with the flow's
 * key. Both requests can also be sent from the code step while this screen stays mounted beneath,
 * so their answers are handled here just while this screen is focused.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { eGiftGetBalanceOTPRequest, eGiftLinkToAccountRequest, type EGiftBalanceOtpAnswer } from '../actions';
import { selectToppedUpCardNumber } from '../selectors';
import { prepareEGiftCardNumber } from '../transforms';
import { E_GIFT_ROUTES, type EGiftFlowRouteParams } from '../routes';
import { lastFourOf, startEGiftFlow } from '../entry/eGiftFlows';
import { cardNumberSchema } from '../entry/shared/entryForms';

/** A handler that gives false leaves the outcome to another screen (the code step's resend). */
type Outcome = () => boolean | void;

/** Linking's first step: the back end sends a code for the card typed. */
export function useEGiftAddToAccountLogic({
  onError,
  onSuccess,
}: {
  onError?: Outcome;
  onSuccess?: Outcome;
}) {
  const dispatch = useDispatch();
  const { loading } = useRequestLoading(eGiftLinkToAccountRequest);
  useOnRequestSuccess(eGiftLinkToAccountRequest, () => onSuccess?.());
  // Registered without a handler to get clearError, which the second registration calls. They are
  // split because the handler needs the result of the hook it would otherwise be passed to.
  const failure = useOnRequestError(eGiftLinkToAccountRequest, 'eGift', undefined, false);
  useOnRequestError(
    eGiftLinkToAccountRequest,
    'eGift',
    () => {
      // Anything but false counts as handled here and clears the error; false leaves it for the
      // other screen to show.
      if (onError?.() !== false) failure.clearError();
    },
    false,
  );
  const onSubmitLinkedCar = useCallback(
    (cardNumber: string) => dispatch(eGiftLinkToAccountRequest({ cardNumber })),
    [dispatch],
  );
  return { onSubmitLinkedCar, isEGiftLinkToAccountLoading: loading };
}

/**
 * The card-number step: the number's rules, the code request (or linking's first step) and the way
 * on to the code step. The card's number goes on in memory with a new flow, never in the route.
 */
export function useEGiftAddLogic() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const { params = {} } = useRoute<ShopRoute<'eGiftAdd'>>();
  const { getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect } = params;
  const { t } = useLocale();
  const analytics = useHook('useAddEGiftCardAnalytics')();
  const form = useFormik({
    initialValues: { cardNumber: '' },
    validationSchema: cardNumberSchema,
    validateOnChange: false,
    validateOnBlur: false,
    validateOnMount: false,
    onSubmit: ({ cardNumber }) => {
      analytics.sendAddEGiftCardContinueEvent();
      // Read from the store at submit, so the comparison uses the card being topped up at that
      // moment. Both numbers pass through the same preparation before they are compared, and a
      // match ends in a field error with no request sent.
      const toppedUp = selectToppedUpCardNumber(store.getState());
      if (toppedUp && prepareEGiftCardNumber(cardNumber) === prepareEGiftCardNumber(toppedUp)) {
        form.setFieldError('cardNumber', t('validation.topUpItself'));
        return;
      }
      // linking is declared further down; this works because the handler runs on submit, after the
      // render has assigned it.
      if (getBalanceSuccessRedirect === E_GIFT_ROUTES.myEGift) linking.onSubmitLinkedCar(cardNumber);
      else dispatch(eGiftGetBalanceOTPRequest({ cardNumber }));
    },
  });

  const openCode = useCallback(
    (email: string) => {
      const cardNumber = prepareEGiftCardNumber(form.values.cardNumber);
      const next: EGiftFlowRouteParams = {
        flowKey: startEGiftFlow(cardNumber, email),
        lastFour: lastFourOf(cardNumber),
        getBalanceSuccessRedirect,
        eGiftRedeemedAmountSuccessRedirect,
      };
      navigation.navigate(E_GIFT_ROUTES.eGiftVerify, next);
    },
    [form.values.cardNumber, getBalanceSuccessRedirect, eGiftRedeemedAmountSuccessRedirect, navigation],
  );
  // Whatever the reason for the failure, the field shows the same message.
  const refuse = useCallback(
    () => form.setFieldError('cardNumber', t('validation.invalidGiftCardAdd')),
    [form, t],
  );

  // A new code asked for on the code step is that step's to answer.
  const isOwnRequest = () => navigation.isFocused();
  const linking = useHook('useEGiftAddToAccountLogic')({
    onError: () => {
      if (!isOwnRequest()) return false;
      refuse();
    },
    // Linking's success brings no e-mail here, so the flow starts with an empty one.
    onSuccess: () => {
      if (isOwnRequest()) openCode('');
    },
  });
  useOnRequestSuccess<EGiftBalanceOtpAnswer>(eGiftGetBalanceOTPRequest, (answer) => {
    if (isOwnRequest()) openCode(String(answer?.email ?? ''));
  });
  const otpError = useOnRequestError(eGiftGetBalanceOTPRequest, 'eGift', undefined, false);
  useOnRequestError(
    eGiftGetBalanceOTPRequest,
    'eGift',
    () => {
      // Returns before clearError, so a failed request for a new code made on the code step stays
      // for that step's handler.
      if (!isOwnRequest()) return;
      otpError.clearError();
      refuse();
    },
    false,
  );

  const { loading: isOtpLoading } = useRequestLoading(eGiftGetBalanceOTPRequest);
  const onFieldFocus = useCallback(
    (fieldName: string) => analytics.sendAddEGiftCardFieldEntryPrecontinueEvent(fieldName),
    [analytics],
  );
  return {
    form,
    loading: isOtpLoading || linking.isEGiftLinkToAccountLoading,
    onFieldFocus,
  };
}
