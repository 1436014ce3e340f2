import {
  dynamicMyFitEventPrefixes,
  generalEventNames,
  koraEventNames,
  productReviewEventNames,
  welkoMemberEventNames,
} from '../constants/eventNames';
import type { WorkflowName } from '@commerza/core/store/types';

/** What a family test is given: the payload of a named event. */
export type FamilyTest = (payload: unknown) => boolean;

const nameOf = (payload: unknown): string | undefined => {
  if (payload === null || typeof payload !== 'object') return undefined;
  const name = (payload as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
};

const inSet =
  (names: ReadonlySet<string>): FamilyTest =>
  (payload) => {
    const name = nameOf(payload);
    return name !== undefined && names.has(name);
  };

const withPrefix =
  (...prefixes: string[]): FamilyTest =>
  (payload) => {
    const name = nameOf(payload);
    return name !== undefined && prefixes.some((prefix) => name.startsWith(prefix));
  };

/** Names of the ecommerce family; those without a handler of their own go to the generic one. */
export const ecommerceEventNames: ReadonlySet<string> = new Set([
  'add_to_wishlist',
  'purchase',
  'add_to_cart',
  'remove_from_cart',
  'view_cart',
  'select_item',
  'view_item_list',
  'view_item',
  'add_shipping_info',
  'add_payment_info',
  'begin_checkout',
  'view_promotion',
  'select_promotion',
  'refund',
]);

/** Events of the personalisation service that reach it through the routing. */
export const dyEventNames: ReadonlySet<string> = new Set([
  'Login',
  'Signup',
  'Keyword Search',
  'Promo Code Entered',
  'Purchase',
  'Add to Wishlist',
  'Remove from Cart',
  'Sync Cart',
  'Add to Cart',
  'Product Recommendations Click Event',
  'DY Banner Click Event',
]);

/** Events of the marketing service that reach it through the routing. */
export const exponeaEventNames: ReadonlySet<string> = new Set(['consent', 'view_category']);

/** Algolia insight actions; the name may lead with its context, "Search: " or "Category: ". */
export const algoliaEventActions: ReadonlySet<string> = new Set([
  'Page Viewed_app',
  'Product Clicked_app',
  'Filter Clicked_app',
  'Product Added to Cart_app',
  'Product Added to Wishlist_app',
  'Purchase_app',
]);

const ALGOLIA_CONTEXT = /^(?:Search|Category):?\s/;

export const SCREEN_TRACKING_EVENT_NAME = 'log_screen_view';

export const isEcommerceEvent = inSet(ecommerceEventNames);

const isListedGeneralEvent = inSet(generalEventNames);
const isDynamicMyFitEvent = withPrefix(...dynamicMyFitEventPrefixes);
/** The general names, and the fit-finder names formed when they are sent. */
export const isGeneralEvent: FamilyTest = (payload) =>
  isListedGeneralEvent(payload) || isDynamicMyFitEvent(payload);

/**
 * Checkout, address, payment and account forms (payment-method taps included), eGift, photo feed, and
 * the loyalty app's screens, whose tier sheet names its events "e_tierinfo_", its store locator
 * "e_location_" and its partner brands "e_brand_".
 */
export const isBehaviouralEvent = withPrefix(
  'e_c_',
  'e_egift_',
  'e_instagram_',
  'e_tierinfo_',
  'e_location_',
  'e_brand_',
);

/** Errors and warnings shown to the customer. */
export const isCustomerFacingErrorEvent = withPrefix('e_error_', 'e_warning_');

export const isDYEvent = inSet(dyEventNames);

export const isScreenTrackingEvent: FamilyTest = (payload) => nameOf(payload) === SCREEN_TRACKING_EVENT_NAME;

export const isExponeaEvent = inSet(exponeaEventNames);

export const isOnlineReturnsEvent = withPrefix('e_returns_');

export const isWelkoMemberEvent = inSet(welkoMemberEventNames);

export const isStaticPagesEvent = withPrefix('e_staticpage_');

export const isAlgoliaEvent: FamilyTest = (payload) => {
  const name = nameOf(payload);
  return name !== undefined && algoliaEventActions.has(name.replace(ALGOLIA_CONTEXT, ''));
};

export const isNotificationInboxEvent = withPrefix('e_notification_');

export const isProductReviewEvent = inSet(productReviewEventNames);

export const isKoraEvent = inSet(koraEventNames);

export interface EventFamily {
  test: FamilyTest;
  /** The family workflow's name in the workflow map. */
  saga: WorkflowName;
  /** Counts only while Adobe Experience Platform is off. */
  personalisation?: boolean;
}

/** Asked in this order; the first family that accepts an event takes it. */
export const EVENT_FAMILIES: readonly EventFamily[] = [
  { test: isEcommerceEvent, saga: 'ecommerceEventsSaga' },
  { test: isGeneralEvent, saga: 'generalEventsSaga' },
  { test: isBehaviouralEvent, saga: 'behaviouralEventsSaga' },
  { test: isCustomerFacingErrorEvent, saga: 'customerFacingErrorSaga' },
  { test: isDYEvent, saga: 'dyEventsSaga', personalisation: true },
  { test: isScreenTrackingEvent, saga: 'screenTrackingEventsSaga' },
  { test: isExponeaEvent, saga: 'exponeaEventsSaga' },
  { test: isOnlineReturnsEvent, saga: 'onlineReturnsEventSaga' },
  { test: isWelkoMemberEvent, saga: 'welkoMemberEventsSaga' },
  { test: isStaticPagesEvent, saga: 'staticPagesEventSaga' },
  { test: isAlgoliaEvent, saga: 'algoliaEventsSaga' },
  { test: isNotificationInboxEvent, saga: 'notificationInboxEventsSaga' },
  { test: isProductReviewEvent, saga: 'productReviewEventsSaga' },
  { test: isKoraEvent, saga: 'koraEventsSaga' },
];

/** The family that takes the event, or nothing; the personalisation family only while Adobe is off. */
export function findEventFamily(payload: unknown, isAxpEnabled: boolean): EventFamily | undefined {
  return EVENT_FAMILIES.find((family) => !(family.personalisation && isAxpEnabled) && family.test(payload));
}
