import { itemListKey } from './reducer';
import type { AnalyticsState, ItemListContext, ListAttributesRecord } from './types';

// The customer's currency code in English, as the market's configuration names it.
export { selectUserCurrencyEn } from '@commerza/core/app/selectors';

type WithAnalytics = { analytics: AnalyticsState };

const analytics = (state: WithAnalytics) => state.analytics;

/** The list attributes stored for the product with no variant in the context, or nothing. */
export const selectItemListAttributesForProduct = (
  state: WithAnalytics,
  productCode: string,
  context: ItemListContext,
): ListAttributesRecord | undefined =>
  analytics(state).itemListAttributes[itemListKey(productCode, '', context)];

// Keyed on the slice's map and the context, so a screen that selects it does not re-render on every action.
let lastInContext: { source: unknown; context: string; result: Record<string, ListAttributesRecord> } | null =
  null;

/** The entries of the context, keyed by product code followed by variant code. */
export const selectItemListAttributesForProductsInContext = (
  state: WithAnalytics,
  context: ItemListContext,
): Record<string, ListAttributesRecord> => {
  const source = analytics(state).itemListAttributes;
  if (lastInContext?.source === source && lastInContext.context === context) return lastInContext.result;
  const result = Object.fromEntries(
    Object.entries(source)
      .filter(([key]) => key.endsWith(context))
      .map(([key, value]) => [key.slice(0, key.length - context.length), value]),
  );
  lastInContext = { source, context, result };
  return result;
};

export const selectSentOrderIds = (state: WithAnalytics) => analytics(state).sentOrderIds;
export const selectAnalyticsFirstOrderData = (state: WithAnalytics) => analytics(state).userFirstOrderData;
export const selectCartItemsCategoriesList = (state: WithAnalytics) =>
  analytics(state).cartItemsCategoriesList;
export const selectAlgoliaIndexData = (state: WithAnalytics) =>
  analytics(state).algoliaAttributes.algoliaIndex;
export const selectAlgoliaAnalyticsCategoryId = (state: WithAnalytics) =>
  analytics(state).algoliaAttributes.categoryId;
export const selectAlgoliaAnalyticsSRPValue = (state: WithAnalytics) =>
  analytics(state).algoliaAttributes.isSRP;
export const selectSelectedBannerData = (state: WithAnalytics) => analytics(state).selectedBannerData;
export const selectAxpPropositionsAnalyticsData = (state: WithAnalytics) =>
  analytics(state).axpPropositionsMetadata;

const hasEarlierOrder = (state: WithAnalytics) => {
  const orderId = analytics(state).userFirstOrderData?.orderId;
  return orderId !== null && orderId !== undefined && orderId !== '';
};

/** "returning" once the customer has an earlier order on record, else "new". */
export const selectAnalyticsCustomerType = (state: WithAnalytics): 'new' | 'returning' =>
  hasEarlierOrder(state) ? 'returning' : 'new';

/** "yes" while the customer has no earlier order on record, else "no". */
export const selectAnalyticsFirstTimeTransactionValue = (state: WithAnalytics): 'yes' | 'no' =>
  hasEarlierOrder(state) ? 'no' : 'yes';
