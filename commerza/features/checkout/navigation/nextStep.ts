// The next-step rule: which step the checkout still misses, and the stack that opens it directly
// above the overview, so that the stack holds the overview and at most one step.
import { CHECKOUT_ROUTES } from '../routes';
import { CHECKOUT_STEP_ROUTES } from '../stepRoutes';

type AnyRecord = Record<string, any>;

export interface NextStepFacts {
  isVirtualCart: boolean;
  shippingMethod?: AnyRecord | null;
  homeDeliveryAddress?: AnyRecord | null;
  initialFormValues?: AnyRecord | null;
  isContactFulfilled: boolean;
  isPaymentFulfilled: boolean;
  isBillingFulfilled: boolean;
  billingFormValues?: AnyRecord | null;
  isBillingVisible: boolean;
  scheduleDate?: string | null;
  isScheduleNeeded: boolean;
}

export interface CheckoutStep {
  name: string;
  params?: AnyRecord;
}

const present = (value: unknown) => value !== null && value !== undefined;
/** Whether a method or an address is set: the store gives an empty record for one not set yet. */
export const isGiven = (record: AnyRecord | null | undefined): boolean =>
  present(record) && Object.keys(record!).length > 0;

/** The first missing step, or the overview when nothing is missing. */
export function getNextCheckoutStep(facts: NextStepFacts): CheckoutStep {
  const hasMethod = isGiven(facts.shippingMethod);
  // A click-and-collect method counts as an address; a virtual cart needs no delivery at all.
  const deliveryGiven = facts.isVirtualCart || hasMethod || isGiven(facts.homeDeliveryAddress);
  const methodGiven = facts.isVirtualCart || hasMethod;
  if (!deliveryGiven) {
    return {
      name: CHECKOUT_STEP_ROUTES.mapDelivery,
      params: { initialFormValues: facts.initialFormValues, isCheckout: true, isFirstCheckoutAddress: true },
    };
  }
  if (!facts.scheduleDate && facts.isScheduleNeeded) {
    return {
      name: CHECKOUT_STEP_ROUTES.secureCheckoutDeliverySchedule,
      params: { addressData: facts.homeDeliveryAddress },
    };
  }
  if (!methodGiven) {
    return { name: CHECKOUT_STEP_ROUTES.shippingMethod, params: { addressData: facts.homeDeliveryAddress } };
  }
  if (!facts.isContactFulfilled) return { name: CHECKOUT_STEP_ROUTES.contactInformation };
  if (!facts.isPaymentFulfilled) return { name: CHECKOUT_STEP_ROUTES.secureCheckoutPaymentMethod };
  if (facts.isBillingVisible && !facts.isBillingFulfilled && present(facts.billingFormValues)) {
    return {
      name: CHECKOUT_STEP_ROUTES.billingAddress,
      params: { deliveryAddressFormValues: facts.billingFormValues },
    };
  }
  return { name: CHECKOUT_ROUTES.secureCheckoutDeliveryMethod, params: {} };
}

export interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

export interface StackState {
  routes: readonly StackRoute[];
  index: number;
  /** The screens the navigator holds, where it tells them. */
  routeNames?: readonly string[];
}

/**
 * Whether the navigator holds the step's screen: a host whose stack has no screen for a step (one
 * not built into it yet) keeps the shopper on the overview rather than on the step just saved.
 */
export function isStepInStack(state: StackState, step: CheckoutStep): boolean {
  return !state.routeNames || state.routeNames.includes(step.name);
}

/**
 * The stack with the routes up to the overview kept and the step focused above them; no overview in
 * the stack leaves the step alone. The new route carries no key: the navigator gives it one.
 */
export function stackWithStepAboveOverview(state: StackState, step: CheckoutStep): StackState {
  const overviewAt = state.routes.findIndex(
    (route) => route.name === CHECKOUT_ROUTES.secureCheckoutDeliveryMethod,
  );
  const kept = overviewAt === -1 ? [] : state.routes.slice(0, overviewAt + 1);
  return { routes: [...kept, { name: step.name, params: step.params }], index: kept.length };
}
