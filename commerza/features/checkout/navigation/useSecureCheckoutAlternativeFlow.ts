/*
 * Turns the checkout's values in the Redux store into one next step and a callback that moves the
 * navigator to it. The selectors feed `getNextCheckoutStep`, a plain function, and
 * `navigateToNextStep` acts on its result: it returns to the overview or resets the stack so the
 * step sits right above it. The facts are those of the render that made the callback, while the
 * stack is read only when the action is dispatched. A step with no screen in the stack ends on the
 * overview too, with a report.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  selectBillingAddressFormValues,
  selectDevileryAdddressInitialFormValues,
  selectHfdBookingDeliveryScheduleDate,
  selectIsAppSecureCheckoutAlternativeFlow,
  selectIsBillingAddressFulfilled,
  selectIsBillingAddressSectionVisible,
  selectIsCartEligibleForHDFBooking,
  selectIsContactInformationFulfilled,
  selectIsOnlyEGiftCardInCheckoutCart,
  selectIsPaymentMethodFulfilled,
  selectOfferedHomeDeliveryAddressData,
  selectShippingMethod,
} from '../stateNeighbour';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { CHECKOUT_ROUTES } from '../routes';
import { backToCheckoutOverview } from './backToOverview';
import {
  getNextCheckoutStep,
  isStepInStack,
  stackWithStepAboveOverview,
  type CheckoutStep,
  type StackState,
} from './nextStep';

// Steps whose screens the stack lacks, each reported once.
const missingSteps = new Set<string>();
/**
 * The set belongs to the module, not to a mounted hook, so leaving and reopening checkout does not
 * report the same name again.
 */
function reportMissingStep(name: string): void {
  if (missingSteps.has(name)) return;
  missingSteps.add(name);
  const message = `navigateToNextStep: the stack has no screen "${name}"; back to the overview`;
  if (__DEV__) console.warn(message);
  reportToCrashLog(message, { routeName: name }, 'warning', ['Checkout']);
}

export interface SecureCheckoutAlternativeFlow {
  isAppSecureCheckoutAlternativeFlow: boolean;
  navigateToNextStep: () => void;
  /** The step the checkout still misses; the overview itself when nothing is missing. */
  nextStep?: CheckoutStep;
}

/** The next-step rule over the store's checkout, with the values of this render. */
export function useSecureCheckoutAlternativeFlow(): SecureCheckoutAlternativeFlow {
  const navigation = useNavigation();
  const isAppSecureCheckoutAlternativeFlow = useSelector(selectIsAppSecureCheckoutAlternativeFlow);
  const shippingMethod = useSelector(selectShippingMethod);
  // The address shown on the overview leads on at once: its methods come next, not the address step.
  const homeDeliveryAddress = useSelector(selectOfferedHomeDeliveryAddressData);
  const initialFormValues = useSelector(selectDevileryAdddressInitialFormValues);
  const isVirtualCart = useSelector(selectIsOnlyEGiftCardInCheckoutCart);
  const isContactFulfilled = useSelector(selectIsContactInformationFulfilled);
  const isPaymentFulfilled = useSelector(selectIsPaymentMethodFulfilled);
  const isBillingFulfilled = useSelector(selectIsBillingAddressFulfilled);
  const billingFormValues = useSelector(selectBillingAddressFormValues);
  const isBillingVisible = useSelector(selectIsBillingAddressSectionVisible);
  const scheduleDate = useSelector(selectHfdBookingDeliveryScheduleDate);
  const isScheduleNeeded = useSelector(selectIsCartEligibleForHDFBooking);

  // A fact added to `NextStepFacts` belongs both in the object and in the dependency list; left
  // out of the list, a change to it alone would keep the old step. For example, with address,
  // method and any needed date given, `isContactFulfilled` turning true moves the step from
  // contact information to payment.
  const nextStep = useMemo(
    () =>
      getNextCheckoutStep({
        isVirtualCart,
        shippingMethod,
        homeDeliveryAddress,
        initialFormValues,
        isContactFulfilled,
        isPaymentFulfilled,
        isBillingFulfilled,
        billingFormValues,
        isBillingVisible,
        scheduleDate,
        isScheduleNeeded,
      }),
    [
      isVirtualCart,
      shippingMethod,
      homeDeliveryAddress,
      initialFormValues,
      isContactFulfilled,
      isPaymentFulfilled,
      isBillingFulfilled,
      billingFormValues,
      isBillingVisible,
      scheduleDate,
      isScheduleNeeded,
    ],
  );

  // Bound to the step of its render: a caller that keeps an older callback after the store has
  // changed goes to the older step.
  const navigateToNextStep = useCallback(() => {
    const step = nextStep;
    // The overview is settled before the stack is touched: `stackWithStepAboveOverview` keeps the
    // overview already there and would add a second one above it.
    if (step.name === CHECKOUT_ROUTES.secureCheckoutDeliveryMethod) {
      navigation.dispatch(backToCheckoutOverview());
      return;
    }
    // The function form of `dispatch` gets the navigator's current state and dispatches the action
    // it returns, so the check and the new stack rest on the same state.
    navigation.dispatch((state) => {
      // A step this app does not hold yet would leave the shopper where the save was made.
      if (!isStepInStack(state as unknown as StackState, step)) {
        reportMissingStep(step.name);
        return backToCheckoutOverview();
      }
      // The reset drops what lay above the overview, so going back from the new step leads to the
      // overview and not to the step just saved. With routes [cart, overview, contact] and payment
      // next, the stack becomes [cart, overview, payment] with index 2.
      return CommonActions.reset(stackWithStepAboveOverview(state as unknown as StackState, step) as never);
    });
  }, [navigation, nextStep]);

  return { isAppSecureCheckoutAlternativeFlow, navigateToNextStep, nextStep };
}
