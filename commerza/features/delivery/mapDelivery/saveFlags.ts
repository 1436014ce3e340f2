// What the delivery map's save reads of the address book and the checkout; the map's hooks alone take it.
import { getFeatureToggleState } from '@commerza/core/featureToggles/featureToggleState';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';

const CLICK_AND_COLLECT = 'click_and_collect';

/** The signed-in shopper has no saved address yet. */
export const selectIsAddressBookEmpty = (state: { userData?: { deliveryAddresses?: unknown[] | null } }) =>
  (state.userData?.deliveryAddresses ?? []).length === 0;

// Whether the checkout's cart is delivered on a booked slot, read as the checkout reads it: home
// delivery of big-ticket lines while the booking tool runs. The checkout's door takes this one, so it
// cannot take the checkout's selectors.
interface CheckoutLine {
  ordered_product?: { big_ticket?: unknown } | null;
  extension_attributes?: { big_ticket?: unknown } | null;
}
interface WithCheckoutCart {
  secureCheckout?: {
    aggregatedInformation?: {
      cart?: {
        items?: CheckoutLine[] | null;
        delivery?: { shipping_addresses?: Array<{ method?: { method_code?: string } | null }> | null };
      } | null;
    } | null;
  };
}

export const selectIsCartEligibleForDeliveryBooking = (state: WithCheckoutCart): boolean => {
  if (!getIsFeatureEnabled(getFeatureToggleState().enabledFeatures, 'deliveryBookingTool')) return false;
  const cart = state.secureCheckout?.aggregatedInformation?.cart;
  const bigTicket = (cart?.items ?? []).some((item) =>
    Boolean(item?.ordered_product?.big_ticket || item?.extension_attributes?.big_ticket),
  );
  const method = cart?.delivery?.shipping_addresses?.[0]?.method?.method_code;
  return bigTicket && method !== CLICK_AND_COLLECT;
};
