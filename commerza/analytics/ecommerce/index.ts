// The ecommerce analytics: payload builders, handlers and the purchase workflows.
export * from './constants';
export * from './types';
export * from './itemListName';
export {
  analyticsNumber,
  createProductItemFromCartItem,
  createProductItemFromPdpProduct,
  createProductItemFromPlpProduct,
  prepareAnalyticsItemCategories,
  prepareAnalyticsItemCategoryIds,
  prepareAnalyticsItemIds,
  prepareAnalyticsItemIdsFromArray,
  prepareProductItemCategoriesList,
} from './items';
export * from './eventData';
export {
  createFirstOrderDataFromDto,
  getAnalyticsShippingMethodName,
  getAnalyticsSizePreferencesFromSizeData,
  prepareCartItemCategoriesList,
  prepareDynamicEventName,
} from './values';
export { preparePlpItemListAttributes, selectPlpItemListAttributes } from './plpItemListAttributes';
export * from './checkoutEventData';
export * from './ecommerceEventsSaga';
export * from './purchaseSagas';
