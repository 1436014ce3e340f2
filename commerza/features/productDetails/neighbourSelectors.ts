// What the product pages read of other parts of the shop.
import { getFeatureToggleState } from '@commerza/core/featureToggles/featureToggleState';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';

// The currency prices are shown in, as the markets give it.
export { selectUserCurrency } from '@commerza/core/app/userCurrency';

// Whether the shopper is signed in to Kora, which decides whose member price a product shows.
export { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';

type WithConfiguration = {
  app?: {
    languageCode?: string | null;
    countryCode?: string | null;
    configuration?: { runtimeData?: { market_configurations?: Record<string, unknown> } | null } | null;
  };
};
const marketSetting = (state: unknown, key: string): unknown =>
  (state as WithConfiguration).app?.configuration?.runtimeData?.market_configurations?.[key];
const recordOf = (value: unknown): Record<string, any> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, any>)
    : null;

/** The market's MDC link type by recommendation type; empty when the market sets none. */
export const selectMDCRecommendationsConfig = (state: unknown): Record<string, string> =>
  (recordOf(marketSetting(state, 'mdcRecommendationsConfig')) as Record<string, string> | null) ?? {};

/** The market's short-description setting; its `type` "dynamic_attributes" loads the extra information with the page. */
export const selectShortProductDescriptionConfig = (state: unknown): { type?: string } | null =>
  recordOf(marketSetting(state, 'shortProductDescriptionConfig'));

export { PRODUCT_REVIEWS_DEFAULT_SORT_VALUE } from '@commerza/core/common/productReviews';

// The base of every review list request, as the reviews read it.
export { selectParamsForListOfReviewsRequest } from '@commerza/core/reviews/reviewListParams';

// Whether the shopper's Kora account was just opened, from the Kora slice's widget data.
export { selectIsNewKoraAccount } from '@commerza/core/kora/cartReaders';

// The delivery booking for big items is switched by its feature flag.
const DELIVERY_BOOKING_TOOL = 'deliveryBookingTool';

/** Whether big items can have their delivery booked; the flag set the screens are drawn under decides. */
export const selectIsDeliveryBookingToolAvailable = (_state: unknown): boolean =>
  getIsFeatureEnabled(getFeatureToggleState().enabledFeatures, DELIVERY_BOOKING_TOOL);
