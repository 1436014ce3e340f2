import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { ABORT_ERROR_MESSAGE } from '@commerza/core/services/applePay/ApplePayServiceContract';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { fetchSetAppleTokenRequest, placeOrderRequest } from '../actions';
import { useNavigateToOrderConfirmation } from '../shared/useNavigateToOrderConfirmation';
import { selectPaymentMethodCode, selectSecureCheckoutPaymentMethodData } from '../selectors';
import { CHECKOUT_OUTER_ROUTES, CHECKOUT_STEP_ROUTES } from '../stepRoutes';
import { OUT_OF_STOCK_ERROR_CODE, TRANSACTION_DECLINED_ERROR_CODE } from '../transforms/constants';

/** The completion's answer: the order, and for a payment-page method the provider's page to pay on. */
export interface PlacedOrderAnswer {
  order_id?: string | number;
  redirect_url?: unknown;
}

type Navigation = {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
};

const APPLE_PAY_CODES = new Set<string>([PaymentMethodCode.ApplePay, PaymentMethodCode.ApplePayLegacy]);
// The steps without which no order can be placed: where and how it is delivered.
const DELIVERY_STEPS = new Set<string>([
  CHECKOUT_STEP_ROUTES.mapDelivery,
  CHECKOUT_STEP_ROUTES.secureCheckoutDeliverySchedule,
  CHECKOUT_STEP_ROUTES.shippingMethod,
]);
// Refusals that the payment step mends: the shopper chooses again how to pay.
const PAYMENT_REFUSALS = new Set<unknown>([TRANSACTION_DECLINED_ERROR_CODE, 'ERROR_PAYMENT_METHOD_MISSING']);

const isOutOfStock = (error: unknown) =>
  (error as { error_code?: unknown } | null)?.error_code === OUT_OF_STOCK_ERROR_CODE;

/** A refused placement as the overview tells it: the reason, and the step that mends it. */
export interface PlacementFailure {
  text: string;
  fixText?: string;
  onFixPress?: () => void;
}

/**
 * The overview's order button: places the order, and waits while one is being placed. A placed
 * order opens its confirmation, or first the provider's page when its method is paid there; the
 * success is cleared so the next visit does not open it again. A refusal for sold-out lines goes
 * back to the stack's first screen, the bag, which marks them. With Apple Pay on the cart the
 * button runs the sheet instead, which completes the order itself; its order goes the same way, and
 * its other failures are told on the overview's snackbar. A payment page that ended unpaid hands its
 * translated reason back here, told once in the overview's band.
 */
export function useSecureCheckoutPlaceOrder({ snackbar }: { snackbar?: SnackbarHandle } = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const { loading: isCompletingOrder } = useRequestLoading(placeOrderRequest);
  const { loading: isPayingByApplePay } = useRequestLoading(fetchSetAppleTokenRequest);
  const isPlacingOrder = isCompletingOrder || isPayingByApplePay;
  const isApplePay = APPLE_PAY_CODES.has(useSelector(selectPaymentMethodCode));
  const cartToken = useSelector(selectShoppingCartToken as (state: unknown) => string | null);
  const navigateToOrderConfirmation = useNavigateToOrderConfirmation();
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute<ShopRoute<'secureCheckoutDeliveryMethod'>>();
  const paymentError = route.params?.externalPaymentError;
  const { t } = useLocale();
  const useAlternativeFlow = useHook('useSecureCheckoutAlternativeFlow');
  const { nextStep, navigateToNextStep } = useAlternativeFlow();
  // Until the delivery is chosen there is no order to place; a contact or a payment the back end
  // still misses comes back as its refusal, told with the step that mends it.
  const missingStep = nextStep && DELIVERY_STEPS.has(nextStep.name) ? nextStep.name : null;
  const { errorTexts, clearError } = useOnRequestError(placeOrderRequest, 'secureCheckout');

  const onPlaceOrderPress = useCallback(() => {
    if (isPlacingOrder) return;
    // Until every step is given, the button leads to the first one missing.
    if (missingStep) {
      navigateToNextStep();
      return;
    }
    clearError();
    dispatch(isApplePay ? fetchSetAppleTokenRequest() : placeOrderRequest());
  }, [dispatch, isPlacingOrder, isApplePay, missingStep, navigateToNextStep, clearError]);

  const openConfirmation = (answer: PlacedOrderAnswer | null | undefined) => {
    if (answer?.order_id === undefined || answer.order_id === null) return;
    const redirectUrl = typeof answer.redirect_url === 'string' ? answer.redirect_url : '';
    if (redirectUrl !== '') {
      navigation.navigate(CHECKOUT_OUTER_ROUTES.externalPaymentMethods, {
        redirectUrl,
        paymentMethod: selectSecureCheckoutPaymentMethodData(store.getState())?.code,
        cartToken: cartToken ?? undefined,
      });
      return;
    }
    navigateToOrderConfirmation(String(answer.order_id), cartToken ?? null);
  };
  const backToBag = () => navigation.dispatch(StackActions.popToTop());

  useOnRequestSuccess<PlacedOrderAnswer | null>(placeOrderRequest, openConfirmation, true);
  useOnRequestErrorRaw(placeOrderRequest, (error) => {
    if (isOutOfStock(error)) backToBag();
  });
  useOnRequestSuccess<{ orderCompleteResponse?: PlacedOrderAnswer }>(
    fetchSetAppleTokenRequest,
    (answer) => openConfirmation(answer?.orderCompleteResponse),
    true,
  );
  useOnRequestError(fetchSetAppleTokenRequest, 'secureCheckout', (texts) => {
    const error = texts.originalError as { message?: unknown } | null;
    if (isOutOfStock(error)) backToBag();
    // A closed sheet is the shopper's own choice.
    else if (error?.message !== ABORT_ERROR_MESSAGE)
      snackbar?.show({
        testID: 'applePayFailureSnackbar',
        type: 'negative',
        iconName: 'Error',
        title: texts.text || texts.title,
      });
  });
  useEffect(() => {
    if (typeof paymentError !== 'string' || paymentError === '') return;
    snackbar?.show({
      testID: 'secureCheckoutExternalPaymentError',
      title: paymentError,
      type: 'negative',
      iconName: 'Error',
    });
    // Told once: coming back to the overview later does not tell it again.
    navigation.setParams({ externalPaymentError: undefined });
  }, [paymentError, snackbar, navigation]);

  const refusal = errorTexts?.originalError as { error_code?: unknown } | null | undefined;
  const placementFailure = useMemo((): PlacementFailure | null => {
    // Sold-out lines are told on the bag, where the shopper is taken back.
    if (!errorTexts || isOutOfStock(refusal)) return null;
    if (!PAYMENT_REFUSALS.has(refusal?.error_code)) return { text: errorTexts.text };
    return {
      text: errorTexts.text,
      fixText: t('secureCheckout.placementFix.payment'),
      onFixPress: () => navigation.navigate(CHECKOUT_STEP_ROUTES.secureCheckoutPaymentMethod),
    };
  }, [errorTexts, refusal, t, navigation]);

  return {
    isPlacingOrder,
    onPlaceOrderPress,
    placementFailure,
    // The button names what is still missing, else it places the order.
    // texts: secureCheckout.missingStep
    placeOrderButtonText: missingStep ? t(`secureCheckout.missingStep.${missingStep}`) : undefined,
  };
}
