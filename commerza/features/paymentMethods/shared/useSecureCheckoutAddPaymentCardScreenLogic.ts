/*
 * Takes a new card from the form to the point where it leaves the screen. Submitting the form
 * reaches `submitCard`, which dispatches the check request; its success either dispatches the save
 * request or navigates to the payment step with the card, and a successful save navigates onward.
 * The outcomes are followed through request status in the store and not awaited, so the success
 * handlers look at screen focus before acting. Both requests report failures through one snackbar.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { selectCountry } from '@commerza/core/app/selectors';
import { holdCardEntry } from '@commerza/core/payments/cardEntryHold';
import { lastFourDigitsOf } from '@commerza/core/payments/cardRequest';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { getPaymentProvider } from '../cardValidation';
import { checkoutPort } from '../checkoutPorts';
import { PaymentMethodCode } from '../constants';
import { useCreditCardValidation } from '../creditCard/useCreditCardValidation';
import type { CreditCardFormValues, CreditCardFormVariant, CreditCardTextField } from '../creditCard/types';
import type { CardRequestData } from '../types';

export interface AddPaymentCardRouteParams {
  /**
   * When true, the checked card goes on to the save request; otherwise it returns to the payment
   * step as a route parameter.
   */
  shouldReturnToCheckout?: boolean;
  formVariant?: CreditCardFormVariant;
  formInitialValues?: Partial<CreditCardFormValues>;
  context?: string;
}

export const ADD_PAYMENT_CARD_ROUTES = {
  paymentStep: 'secureCheckoutPaymentMethod',
  checkoutOverview: 'secureCheckoutDeliveryMethod',
} as const;

const VARIANTS: readonly CreditCardFormVariant[] = ['basic', 'withSave', 'withDefault'];
/**
 * Entries are in lower case because the stored country is lowercased before the lookup: 'KSA'
 * matches, and a missing country becomes an empty string, which does not.
 */
export const SAUDI_MARKETS = new Set(['ksa', 'sau']);
// A request type nobody puts, followed while checkout has not bound its save request.
const UNBOUND_SAVE = { type: 'PAYMENT_CARD_SAVE_UNBOUND_REQUEST' };
/**
 * Gives the status hooks a request to follow in every render, since hooks cannot be called
 * conditionally.
 */
const UNBOUND_CHECK = { type: 'PAYMENT_CARD_CHECK_UNBOUND_REQUEST' };

/** Only the two switches may come in by route: a card never travels in route parameters. */
function startValuesOf(params: AddPaymentCardRouteParams): Partial<CreditCardFormValues> {
  const given = params.formInitialValues ?? {};
  const flags: Partial<CreditCardFormValues> = {};
  // Tests the type and not the truth of the value: an explicit false is kept, while a string such
  // as 'true' is dropped.
  if (typeof given.shouldBeSaved === 'boolean') flags.shouldBeSaved = given.shouldBeSaved;
  if (typeof given.shouldSetAsDefault === 'boolean') flags.shouldSetAsDefault = given.shouldSetAsDefault;
  return flags;
}

/**
 * The add-card screen. Checkout's check tokenises the typed card, which waits in memory meanwhile
 * (the request carries its handle), and only the token record leaves: to the cart through
 * checkout's save request, or back to the payment step in the route parameters.
 */
export function useSecureCheckoutAddPaymentCardScreenLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const route = useRoute<ShopRoute<'secureCheckoutAddPaymentCard'>>();
  const params = route.params ?? {};
  // Route parameters are not checked at run time, so a variant outside the list is treated as if
  // none had been given.
  const formVariant = VARIANTS.includes(params.formVariant as CreditCardFormVariant)
    ? params.formVariant
    : undefined;
  const useAnalytics = useHook('useSecureCheckoutAddPaymentCardAnalytics');
  const useFieldErrors = useHook('useFieldErrorAnalytics');
  const useAlternativeFlow = useHook('useSecureCheckoutAlternativeFlow');
  const analytics = useAnalytics();
  const alternativeFlow = useAlternativeFlow();
  const snackBarProps = useSnackbar();
  const isSAMarket = SAUDI_MARKETS.has(String(useSelector(selectCountry) ?? '').toLowerCase());
  // Looked up once, in a state initialiser, so the screen follows the same request for its whole
  // life even if the ports are bound again meanwhile.
  const [savePort] = useState(() => checkoutPort('savePaymentMethodInformationRequest'));
  const [checkPort] = useState(() => checkoutPort('validateCardTokenizationRequest'));

  // Prefers the detailed text and falls back to the title when that text is empty.
  const showFailure = useStaticCallback((texts: ErrorTexts | null) => {
    if (!texts) return;
    snackBarProps.show({
      testID: 'add_payment_card_error',
      type: 'negative',
      iconName: 'Error',
      title: texts.text || texts.title,
    });
  });

  const submitCard = useStaticCallback((values: CreditCardFormValues) => {
    if (!checkPort) return;
    // The provider and the last four digits are worked out here, while the number is at hand: the
    // request carries the result of `holdCardEntry` in place of the number and the security code.
    const icon = getPaymentProvider(values.cardNumber);
    dispatch(
      checkPort({
        code: PaymentMethodCode.CreditCard,
        icon,
        cardEntry: holdCardEntry(values),
        data: {
          maskedCC: lastFourDigitsOf(undefined, values.cardNumber),
          expiryDate: values.expiryDate,
          shouldBeSaved: Boolean(values.shouldBeSaved),
          shouldSetAsDefault: Boolean(values.shouldSetAsDefault),
        },
      }),
    );
  });

  const checkSource = checkPort ?? UNBOUND_CHECK;
  const { loading: checkLoading } = useRequestLoading(checkSource);
  // The checked card's token record: saved to the cart, or handed back to the payment step.
  useOnRequestSuccess<CardRequestData>(
    checkSource,
    (card) => {
      // Request status is shared through the store, so a check can succeed while another screen is
      // in front. Without the focus test, this one would save or navigate from behind it.
      if (!isFocused || !card) return;
      if (params.shouldReturnToCheckout) {
        if (savePort) dispatch(savePort(card));
      } else {
        // `pop` goes back to a payment step already in the stack instead of pushing a second one,
        // and `merge` keeps that route's other parameters beside the new card.
        navigation.navigate(
          ...([
            ADD_PAYMENT_CARD_ROUTES.paymentStep,
            { creditCardRequestData: card },
            { pop: true, merge: true },
          ] as never),
        );
      }
    },
    true,
  );
  useOnRequestError(checkSource, 'creditCard', (texts) => showFailure(texts));

  const { form, isCreditCardValid } = useCreditCardValidation(submitCard, startValuesOf(params));
  useFieldErrors({ errors: form.errors, touched: form.touched });

  const saveSource = savePort ?? UNBOUND_SAVE;
  // The save starts only after the check has succeeded, so its loading is joined with
  // `checkLoading` in the result; otherwise the form would look idle while the card is being
  // saved.
  const { loading: saveLoading } = useRequestLoading(saveSource);
  useOnRequestSuccess(saveSource, () => {
    // A save started from another screen of checkout does not move the shopper from there.
    if (!isFocused) return;
    // Both the flag and the function are needed; if either is missing, the shopper goes to the
    // `checkoutOverview` route.
    if (alternativeFlow.isAppSecureCheckoutAlternativeFlow && alternativeFlow.navigateToNextStep) {
      alternativeFlow.navigateToNextStep();
    } else {
      navigation.navigate(
        ...([ADD_PAYMENT_CARD_ROUTES.checkoutOverview, {}, { pop: true, merge: true }] as never),
      );
    }
  });
  useOnRequestError(saveSource, 'creditCard', (texts) => showFailure(texts));

  // The save-for-future and default events: when the screen opens with a switch on, and when it is
  // turned on.
  const { shouldBeSaved, shouldSetAsDefault } = form.values;
  // Wrapped so that the effects need not list `analytics`, an object built anew on each render: as
  // a dependency it would resend the event on every render while the switch is on.
  const onSaveSwitchedOn = useStaticCallback(() => analytics.sendSavePaymentCardForFutureEvent());
  const onDefaultSwitchedOn = useStaticCallback(() => analytics.sendSavePaymentCardAsDefaultEvent());
  // Runs on opening and on each change of the switch. Opened on, turned off and turned on again
  // gives two events: one for the opening, none for off, one for the return.
  useEffect(() => {
    if (shouldBeSaved) onSaveSwitchedOn();
  }, [shouldBeSaved, onSaveSwitchedOn]);
  useEffect(() => {
    if (shouldSetAsDefault) onDefaultSwitchedOn();
  }, [shouldSetAsDefault, onDefaultSwitchedOn]);

  const onSubmit = useStaticCallback(() => {
    // Sent on the press, before the form validates, so it also counts attempts that validation
    // then stops.
    analytics.sendAddPaymentCardSubmitEvent();
    // The promise is dropped on purpose: success and failure arrive through the request hooks
    // above.
    void form.submitForm();
  });
  const onFieldFocus = useStaticCallback((field: CreditCardTextField) => {
    analytics.sendAddPaymentCardPresubmitEvent(field);
  });

  return {
    form,
    isCreditCardValid,
    onSubmit,
    loading: checkLoading || saveLoading,
    snackBarProps,
    formVariant,
    onFieldFocus,
    isSAMarket,
  };
}

export type SecureCheckoutAddPaymentCardScreenLogic = ReturnType<
  typeof useSecureCheckoutAddPaymentCardScreenLogic
>;
