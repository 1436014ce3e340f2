// The app configuration's settings of the search screen, apart from the slice's selectors, which
// start-up carries.
const marketConfiguration = (state: unknown) =>
  (state as { app?: { configuration?: any } }).app?.configuration?.runtimeData?.market_configurations;

/** The coupon the search-by-image card offers, or null when the market gives none. */
export const selectAppCoupon = (state: unknown): string | null => {
  const coupon = marketConfiguration(state)?.appCoupon;
  return typeof coupon === 'string' && coupon.trim() !== '' ? coupon : null;
};

/** How long the typing rests before suggestions are asked for, in milliseconds. */
export const DEFAULT_SEARCH_REQUESTS_DELAY_MS = 300;
export const selectProductSearchRequestsDelay = (state: unknown): number => {
  const raw: unknown = marketConfiguration(state)?.productSearchRequestsDelay;
  const delay = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  return Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_SEARCH_REQUESTS_DELAY_MS;
};
