/*
 * Turns general, behavioural and customer-facing error events into sends to Firebase, the
 * personalisation service and the marketing service. The entry sagas for the general and
 * behavioural families look their handlers up by workflow name and call what they find; a general
 * event without a handler of its own goes to Firebase alone. Where a handler has several sends,
 * each is wrapped in onItsOwn, so that a failing destination does not cost the others their event.
 * No state is kept here: the customer id is read from the stored token at the moment of sending.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { getJWTPayload } from '@commerza/features/auth';
import { lookUpSaga } from '../sagas/lookup';
import {
  exponeaCommonData,
  hashedIdentity,
  logFirebaseEvent,
  onItsOwn,
  sendDyEvent,
  trackExponeaEvent,
} from '../sagas/sendOnItsOwn';
import type { NamedAnalyticsEvent } from '../types';
import type { WorkflowName } from '@commerza/core/store/types';

/**
 * Maps event names to workflow names rather than to functions, so the saga is resolved when the
 * event arrives. Each value has to match a key of generalEventSagas below.
 */
const GENERAL_HANDLERS: Record<string, WorkflowName> = {
  search: 'searchEventHandlerSaga',
  e_view_search_results: 'commonSnapGeneralEventHandlerSaga',
  snap_purchase: 'commonSnapGeneralEventHandlerSaga',
  login: 'loginEventHandlerSaga',
  e_coupon_added: 'couponAddedEventHandlerSaga',
  sign_up: 'signUpEventHandlerSaga',
  e_remove_from_wishlist: 'removeFromWishlistEventHandlerSaga',
};

const nameOf = (event: NamedAnalyticsEvent) => event.name ?? '';

/** Entry of the general family: the event's own handler, or the generic one. */
export function* generalEventsSaga(event: NamedAnalyticsEvent): SagaIterator {
  // For example 'login' finds loginEventHandlerSaga, while 'e_sort' has no entry and takes the
  // generic handler. If the lookup yields nothing, the event is dropped without an error.
  const handler = lookUpSaga(GENERAL_HANDLERS[nameOf(event)] ?? 'genericGeneralEventHandlerSaga');
  if (handler) yield call(handler, event);
}

export function* genericGeneralEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  yield call(logFirebaseEvent, nameOf(event), event.data ?? {});
}

/**
 * Personalisation gets just the search term, as keywords; Firebase gets the event data whole.
 */
export function* searchEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  yield onItsOwn(sendDyEvent, 'Keyword Search', {
    dyType: 'keyword-search-v1',
    keywords: event.data?.search_term,
  });
  yield onItsOwn(logFirebaseEvent, nameOf(event), event.data ?? {});
}

/** The customer id of the stored access token, or nothing without a readable one. */
function storedCustomerId(): string | undefined {
  const token = injectSecureUserStorageService().accessToken;
  if (!token) return undefined;
  const sub = getJWTPayload(token)?.sub;
  // A numeric sub is turned into text, so 77 becomes '77'. A missing payload or a sub of another
  // type gives undefined, which makes the caller skip its send.
  return typeof sub === 'string' || typeof sub === 'number' ? String(sub) : undefined;
}

/**
 * Shared by login and sign-up. Without a customer id there is nobody to identify, so it ends
 * quietly and the handler goes on with its next step.
 */
function* sendDyIdentityEvent(name: string, dyType: string): SagaIterator {
  const cuid = storedCustomerId();
  if (cuid === undefined) return;
  yield call(sendDyEvent, name, { dyType, cuid, cuidType: 'id' });
}

function* trackLogin(method: unknown): SagaIterator {
  // Takes the brand out of the common fields, as the login event is sent without it;
  // trackRegistration below keeps it.
  const { brand: _brand, ...common } = yield call(exponeaCommonData);
  yield call(trackExponeaEvent, 'login', {
    ...common,
    category: 'Login',
    platform: 'App',
    login_type: method,
  });
}

export function* loginEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  yield onItsOwn(logFirebaseEvent, nameOf(event), event.data ?? {});
  yield onItsOwn(sendDyIdentityEvent, 'Login', 'login-v1');
  yield onItsOwn(trackLogin, event.data?.method);
}

function* trackRegistration(method: unknown, emailOptIn: unknown): SagaIterator {
  const common: Record<string, unknown> = yield call(exponeaCommonData);
  yield call(trackExponeaEvent, 'register', {
    ...common,
    category: 'Registration',
    platform: 'App',
    signup_type: method,
    email_opt_in: emailOptIn,
  });
}

export function* signUpEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  const method = event.data?.method;
  // The newsletter choice is the marketing service's business alone.
  yield onItsOwn(logFirebaseEvent, nameOf(event), { method });
  yield onItsOwn(sendDyIdentityEvent, 'Signup', 'signup-v1');
  yield onItsOwn(trackRegistration, method, event.data?.emailOptIn);
}

/**
 * Sent whatever the coupon's status: a rejected code reaches personalisation too, and the status
 * travels only in the Firebase data.
 */
export function* couponAddedEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  yield onItsOwn(sendDyEvent, 'Promo Code Entered', {
    dyType: 'enter-promo-code-v1',
    code: event.data?.coupon,
  });
  yield onItsOwn(logFirebaseEvent, nameOf(event), event.data ?? {});
}

interface WishlistEcommerceData {
  items?: Array<Record<string, unknown>>;
  pageData?: { trackingScreenName?: string };
  [field: string]: unknown;
}

/**
 * Hands one item to the wishlist toggle workflow, fixed to the 'remove' action. When that workflow
 * is not found the item is skipped.
 */
function* sendWishlistRemoval(item: Record<string, unknown>, screenName?: string): SagaIterator {
  const toggle = lookUpSaga('sendExponeaWishlistToggleEvent');
  if (toggle) yield call(toggle, { action: 'remove', productItem: item, screenName });
}

export function* removeFromWishlistEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  const { ecommerceData, ...firebaseData } = event.data ?? {};
  // The item records never go to Firebase.
  yield onItsOwn(logFirebaseEvent, nameOf(event), firebaseData);
  const ecommerce = ecommerceData as WishlistEcommerceData | undefined;
  // A removal without ecommerce data is complete once Firebase has it.
  if (!ecommerce) return;
  const screenName = ecommerce.pageData?.trackingScreenName;
  // One removal per item, run side by side; no items means no sends. The wrapping matters here,
  // because an error escaping from one branch of all would cancel the remaining ones.
  yield all((ecommerce.items ?? []).map((item) => onItsOwn(sendWishlistRemoval, item, screenName)));
}

export function* commonSnapGeneralEventHandlerSaga(event: NamedAnalyticsEvent): SagaIterator {
  const identity: Record<string, unknown> = yield call(hashedIdentity);
  // The identity is spread last, so its fields win: a hem of 'plain' in the event gives way to the
  // hashed one. Absent event data simply adds nothing.
  yield call(logFirebaseEvent, nameOf(event), { ...event.data, ...identity });
}

/** Entry of the behavioural family. */
export function* behaviouralEventsSaga(event: NamedAnalyticsEvent): SagaIterator {
  const handler = lookUpSaga('genericBehaviouralEventHandleSaga');
  if (handler) yield call(handler, event);
}

/**
 * Unlike the generic general handler, this one passes missing data on as undefined and does not
 * replace it with an empty object.
 */
export function* genericBehaviouralEventHandleSaga(event: NamedAnalyticsEvent): SagaIterator {
  yield call(logFirebaseEvent, nameOf(event), event.data);
}

/** The error as the customer saw it, then the issue tracker's copy; warnings are told by their name. */
export function* customerFacingErrorSaga(event: NamedAnalyticsEvent): SagaIterator {
  const name = nameOf(event);
  yield onItsOwn(logFirebaseEvent, name, event.data);
  // Runs even when the first send failed. 'e_error_404' is copied as e_issuetracker,
  // 'e_warning_fieldnameisrequired' as e_issuetracker_warnings.
  yield onItsOwn(
    logFirebaseEvent,
    name.includes('warning') ? 'e_issuetracker_warnings' : 'e_issuetracker',
    event.data,
  );
}

/**
 * The sagas offered for lookup by name. A handler renamed here has to be renamed in
 * GENERAL_HANDLERS and in the lookUpSaga calls too, or its events are no longer handled; the
 * private helpers above are called directly and need no entry.
 */
export const generalEventSagas = {
  generalEventsSaga,
  genericGeneralEventHandlerSaga,
  searchEventHandlerSaga,
  loginEventHandlerSaga,
  signUpEventHandlerSaga,
  couponAddedEventHandlerSaga,
  removeFromWishlistEventHandlerSaga,
  commonSnapGeneralEventHandlerSaga,
  behaviouralEventsSaga,
  genericBehaviouralEventHandleSaga,
  customerFacingErrorSaga,
};
