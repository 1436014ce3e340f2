/*
 * Defines the actions through which analytics work is requested and the analytics slice is
 * updated. Each creator ties a fixed type string to a payload type and has no effect of its own;
 * what happens after a dispatch is up to the reducers and workflows that listen for that string.
 * Several strings differ in wording from the creator's name, so a listener should be matched by
 * the string or the creator and not by guessing one from the other. Only the analytics event
 * creator also carries a type guard.
 */
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { createAction, type Action, type ActionCreator } from '@commerza/core/store/createAction';
import type {
  AlgoliaAttributes,
  AnalyticsEventPayload,
  FirstOrderRecord,
  ItemListContext,
  ListAttributesRecord,
  PropositionMetadataRecord,
  SelectedBannerRecord,
} from './types';

export type { AnalyticsEventPayload } from './types';

/**
 * The guard takes null and undefined as well as objects without a type, so a listener can pass it
 * whatever arrives without checking first.
 */
type MatchingCreator<P, T extends string> = ActionCreator<P, T> & {
  /** Whether the action is one of this creator's. */
  match(action: { type?: unknown } | null | undefined): action is Action<T, P>;
};

function createMatchingAction<P, T extends string>(type: T): MatchingCreator<P, T> {
  // The cast runs ahead of the facts: match does not exist until the next statement puts it on the
  // same function object, so the creator must not be handed out in between.
  const creator = createAction<P, T>(type) as MatchingCreator<P, T>;
  // Only the type string is compared, so a true answer narrows the payload type without looking at
  // the payload. For null the optional chain gives undefined, which equals no string, and the
  // answer is false.
  creator.match = (action): action is Action<T, P> => action?.type === type;
  return creator;
}

/** The one action every analytics event travels as, from screens and workflows alike. */
export const sendAnalyticsEvent = createMatchingAction<AnalyticsEventPayload, 'SEND_ANALYTICS_EVENT'>(
  'SEND_ANALYTICS_EVENT',
);

/**
 * Only the reason is required, so a failure can be logged before an order id, a URL or a status
 * code is known.
 */
export interface PurchaseEventErrorLog {
  reason: string;
  orderId?: string;
  error?: unknown;
  url?: string;
  statusCode?: number;
  description?: string;
  /** Absent counts as true. */
  isException?: boolean;
}

export const sendPurchaseEventErrorLog = createAction<PurchaseEventErrorLog, 'SEND_PURCHASE_EVENT_ERROR_LOG'>(
  'SEND_PURCHASE_EVENT_ERROR_LOG',
);
/** Payload: the flow name, as "HomePage". */
export const startMeasureFlowPerformance = createAction<string, 'START_MEASURE_FLOW_PERFORMANCE'>(
  'START_MEASURE_FLOW_PERFORMANCE',
);
/**
 * Takes the same kind of payload as the start action, a flow name, so the string must be spelled
 * the same for a cancel to refer to the flow that was started.
 */
export const cancelMeasureFlowPerformance = createAction<string, 'CANCEL_MEASURE_FLOW_PERFORMANCE'>(
  'CANCEL_MEASURE_FLOW_PERFORMANCE',
);
/** Payload: the metric name, as "wishlist_received". */
export const markFlowPerformanceMetricAsCompleted = createAction<
  string,
  'MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED'
>('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED');

/**
 * Only the message is required; extra is open to keys of any name, and its values are unknown, so
 * a reader has to narrow them before use.
 */
export interface CrashlyticsEvent {
  message: string;
  extra?: Record<string, unknown>;
  level?: string;
  fingerprint?: string[];
}

export const sendCrashlyticsEvent = createAction<CrashlyticsEvent, 'SEND_CRASHLYTICS_EVENT'>(
  'SEND_CRASHLYTICS_EVENT',
);

// The slice's own actions.

export interface SaveItemListAttributesPayload {
  productCode: string;
  /**
   * May be left out or null for a product without a chosen variant, so readers have to treat both
   * alike.
   */
  variantCode?: string | null;
  listAttributes: ListAttributesRecord;
  context: ItemListContext;
}

/**
 * Has the identifying fields of the save payload without the attributes, so removing an entry
 * takes the same product, variant and context it was saved with.
 */
export interface RemoveItemListAttributesPayload {
  productCode: string;
  variantCode?: string | null;
  context: ItemListContext;
}

export interface PreserveItemListAttributesPayload {
  /** Product code followed by variant code, per entry to keep. */
  idsToPreserve: string[];
  /**
   * Limits the clean-up to one context, so ids of entries in other contexts need not be listed.
   */
  context: ItemListContext;
}

export const saveItemListAttributesForProduct = createAction<
  SaveItemListAttributesPayload,
  'SAVE_ITEM_LIST_DATA_FOR_PRODUCT'
>('SAVE_ITEM_LIST_DATA_FOR_PRODUCT');
export const removeItemListAttributesForProduct = createAction<
  RemoveItemListAttributesPayload,
  'REMOVE_ITEM_LIST_DATA_FOR_PRODUCT'
>('REMOVE_ITEM_LIST_DATA_FOR_PRODUCT');
/**
 * The payload names the entries that stay, although the type string speaks of clearing by ids;
 * passing the ids to be dropped would turn the result around.
 */
export const removeUnnecessaryItemListAttributesForContext = createAction<
  PreserveItemListAttributesPayload,
  'CLEAR_PRESERVED_ITEM_LIST_ATTRIBUTES_BY_IDS'
>('CLEAR_PRESERVED_ITEM_LIST_ATTRIBUTES_BY_IDS');
/** Payload: the context word. */
export const clearItemListAttributesByContext = createAction<
  ItemListContext,
  'CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT'
>('CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT');
/** Payload: the order id. */
export const saveIdOfSentOrder = createAction<string, 'SAVE_ID_OF_SENT_ORDER'>('SAVE_ID_OF_SENT_ORDER');
export const setUserFirstOrderData = createAction<FirstOrderRecord, 'SET_USER_FIRST_ORDER_DATA'>(
  'SET_USER_FIRST_ORDER_DATA',
);
/**
 * Carries no payload, unlike its setting counterpart, so it can be dispatched without knowing what
 * is stored.
 */
export const resetUserFirstOrderData = createAction<void, 'RESET_USER_FIRST_ORDER_DATA'>(
  'RESET_USER_FIRST_ORDER_DATA',
);
export const resetCartItemsCategoriesList = createAction<void, 'RESET_CART_ITEMS_CATEGORIES_LIST'>(
  'RESET_CART_ITEMS_CATEGORIES_LIST',
);
/** Payload: the cart's lines. */
export const {
  request: refreshCartItemCategoriesDataRequest,
  success: refreshCartItemCategoriesDataSuccess,
  failure: refreshCartItemCategoriesDataFailure,
} = createRequestActions<unknown[], Record<string, unknown[]>>()('REFRESH_CART_ITEM_CATEGORIES_DATA');
/** Payload: cart-line key to that line's categorisations. */
export const setAlgoliaAttributes = createAction<Partial<AlgoliaAttributes>, 'SET_ALGOLIA_ATTRIBUTES'>(
  'SET_ALGOLIA_ATTRIBUTES',
);
export const clearAlgoliaAttributes = createAction<void, 'CLEAR_ALGOLIA_ATTRIBUTES'>(
  'CLEAR_ALGOLIA_ATTRIBUTES',
);
/**
 * The payload is unknown because a caught value can be of any type; whoever reads it must check
 * before taking it for an Error.
 */
export const sendAlgoliaAnalyticsEventFailure = createAction<unknown, 'SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE'>(
  'SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE',
);
export const resetUserSpecificAnalyticsData = createAction<void, 'RESET_USER_SPECIFIC_ANALYTICS_DATA'>(
  'RESET_USER_SPECIFIC_ANALYTICS_DATA',
);
export const saveSelectedBannerData = createAction<SelectedBannerRecord, 'SAVE_SELECTED_BANNER_DATA'>(
  'SAVE_SELECTED_BANNER_DATA',
);
export const removeSelectedBannerData = createAction<void, 'REMOVE_SELECTED_BANNER_DATA'>(
  'REMOVE_SELECTED_BANNER_DATA',
);
/**
 * Takes a list, so the metadata of several propositions can be saved in one dispatch; the removal
 * below works by scope name instead of by record.
 */
export const saveAxpPropositionAnalyticsData = createAction<
  PropositionMetadataRecord[],
  'SAVE_AXP_PROPOSITION_ANALYTICS_DATA'
>('SAVE_AXP_PROPOSITION_ANALYTICS_DATA');
/** Payload: the scope names. */
export const removeAxpPropositionAnalyticsData = createAction<
  string[],
  'REMOVE_AXP_PROPOSITION_ANALYTICS_DATA'
>('REMOVE_AXP_PROPOSITION_ANALYTICS_DATA');
