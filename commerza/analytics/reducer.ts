/*
 * Keeps the analytics state that later events draw on: the list a product was opened from, orders
 * already sent, the first order, cart categories, Algolia attributes, the chosen banner and Adobe
 * propositions. The reducer is pure: a handled action gives a new state object, any other returns
 * the same one. Payloads are cast to their types, not checked, so the action creators must supply
 * the right shapes. List entries are saved and removed under keys from itemListKey, and bulk
 * removal relies on the context word coming last in them.
 */
import type { Action } from '@commerza/core/store/createAction';
import * as actions from './actions';
import type { AlgoliaAttributes, AnalyticsState, ItemListContext, PropositionMetadataRecord } from './types';

/**
 * Fields of the slice kept on the device; the rest start afresh at every launch. The sent order ids
 * are kept too, so a purchase is not sent again when its confirmation loads after a restart.
 */
export const ANALYTICS_PERSISTED_FIELDS = [
  'itemListAttributes',
  'sentOrderIds',
  'userFirstOrderData',
] as const;

/** How many sent order ids are kept: the latest ones, enough for any confirmation still reloaded. */
export const MAX_SENT_ORDER_IDS = 50;

/**
 * Builds a new object at each call, so the initial state and a cleared one do not share it.
 */
const initialAlgoliaAttributes = (): AlgoliaAttributes => ({
  algoliaIndex: null,
  categoryId: null,
  isSRP: false,
});

/**
 * The user reset hands out these same empty objects again, so they must never be changed in place.
 */
export const analyticsInitialState: AnalyticsState = {
  itemListAttributes: {},
  sentOrderIds: [],
  userFirstOrderData: null,
  cartItemsCategoriesList: {},
  algoliaAttributes: initialAlgoliaAttributes(),
  selectedBannerData: null,
  axpPropositionsMetadata: {},
};

/** Product code, variant code (empty when none) and the context word, joined with no separator. */
export const itemListKey = (
  productCode: string,
  variantCode: string | null | undefined,
  context: ItemListContext,
) => `${productCode}${variantCode ?? ''}${context}`;

/**
 * Returns a new record holding the entries for which drop is false. The copy is made even when
 * nothing is dropped, so the reference changes each time.
 */
const withoutKeys = <V>(record: Record<string, V>, drop: (key: string) => boolean): Record<string, V> =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !drop(key)));

export function analyticsReducer(
  state: AnalyticsState = analyticsInitialState,
  action: Action,
): AnalyticsState {
  switch (action.type) {
    case actions.saveItemListAttributesForProduct.type: {
      const { productCode, variantCode, listAttributes, context } =
        action.payload as actions.SaveItemListAttributesPayload;
      return {
        ...state,
        itemListAttributes: {
          ...state.itemListAttributes,
          [itemListKey(productCode, variantCode, context)]: listAttributes,
        },
      };
    }
    case actions.removeItemListAttributesForProduct.type: {
      const { productCode, variantCode, context } = action.payload as actions.RemoveItemListAttributesPayload;
      // The same three parts that saved the entry are needed to find it; an unknown key removes
      // nothing.
      const key = itemListKey(productCode, variantCode, context);
      return {
        ...state,
        itemListAttributes: withoutKeys(state.itemListAttributes, (entry) => entry === key),
      };
    }
    case actions.removeUnnecessaryItemListAttributesForContext.type: {
      const { idsToPreserve, context } = action.payload as actions.PreserveItemListAttributesPayload;
      // The ids are product and variant code already joined, so 'PV' in the context 'cart'
      // protects the key 'PVcart'.
      const kept = new Set(idsToPreserve.map((id) => `${id}${context}`));
      // Entries of other contexts stay because their keys do not end in this context word. An
      // empty list of ids clears the whole context.
      return {
        ...state,
        itemListAttributes: withoutKeys(
          state.itemListAttributes,
          (key) => key.endsWith(context) && !kept.has(key),
        ),
      };
    }
    case actions.clearItemListAttributesByContext.type: {
      const context = action.payload as string;
      // With 'cart', the key 'PVcart' goes and 'Ppdp' stays. Matching by ending relies on no
      // context word being the tail of another.
      return {
        ...state,
        itemListAttributes: withoutKeys(state.itemListAttributes, (key) => key.endsWith(context)),
      };
    }
    case actions.saveIdOfSentOrder.type:
      // Repeated ids are kept and count towards the limit. The oldest drop off the front: after 52
      // saves the first two are gone.
      return {
        ...state,
        sentOrderIds: [...state.sentOrderIds, action.payload as string].slice(-MAX_SENT_ORDER_IDS),
      };
    case actions.setUserFirstOrderData.type:
      return {
        ...state,
        userFirstOrderData: (action.payload as AnalyticsState['userFirstOrderData']) ?? null,
      };
    case actions.resetUserFirstOrderData.type:
      return { ...state, userFirstOrderData: null };
    case actions.resetCartItemsCategoriesList.type:
    // A failed refresh empties the list rather than leaving categories of an earlier cart.
    case actions.refreshCartItemCategoriesDataFailure.type:
      return { ...state, cartItemsCategoriesList: {} };
    case actions.refreshCartItemCategoriesDataSuccess.type:
      return {
        ...state,
        cartItemsCategoriesList: (action.payload as AnalyticsState['cartItemsCategoriesList']) ?? {},
      };
    case actions.setAlgoliaAttributes.type: {
      // Undefined members are removed first, since spreading them would overwrite stored values. A
      // null is kept and does overwrite.
      const given = Object.fromEntries(
        Object.entries((action.payload as Partial<AlgoliaAttributes>) ?? {}).filter(
          ([, value]) => value !== undefined,
        ),
      );
      return { ...state, algoliaAttributes: { ...state.algoliaAttributes, ...given } };
    }
    case actions.clearAlgoliaAttributes.type:
      return { ...state, algoliaAttributes: initialAlgoliaAttributes() };
    // Clears what belongs to the customer. Algolia attributes, banner and propositions describe
    // the current browsing and are carried over by the spread.
    case actions.resetUserSpecificAnalyticsData.type:
      return {
        ...state,
        itemListAttributes: analyticsInitialState.itemListAttributes,
        sentOrderIds: analyticsInitialState.sentOrderIds,
        userFirstOrderData: analyticsInitialState.userFirstOrderData,
        cartItemsCategoriesList: analyticsInitialState.cartItemsCategoriesList,
      };
    case actions.saveSelectedBannerData.type:
      return {
        ...state,
        selectedBannerData: (action.payload as AnalyticsState['selectedBannerData']) ?? null,
      };
    case actions.removeSelectedBannerData.type:
      return { ...state, selectedBannerData: null };
    case actions.saveAxpPropositionAnalyticsData.type: {
      const records = (action.payload as PropositionMetadataRecord[] | undefined) ?? [];
      // Records without a scope name in text form are skipped. When a scope occurs twice, the
      // later record wins, both within one payload and over the stored one.
      const added = Object.fromEntries(
        records
          .filter((record) => record && typeof record.scopeName === 'string')
          .map((record) => [record.scopeName, record]),
      );
      return { ...state, axpPropositionsMetadata: { ...state.axpPropositionsMetadata, ...added } };
    }
    case actions.removeAxpPropositionAnalyticsData.type: {
      // Scopes that are not stored are ignored.
      const removed = new Set((action.payload as string[] | undefined) ?? []);
      return {
        ...state,
        axpPropositionsMetadata: withoutKeys(state.axpPropositionsMetadata, (scope) => removed.has(scope)),
      };
    }
    default:
      // Returning the same reference lets selectors and subscribers see that nothing changed.
      return state;
  }
}
