// What the delivery map's save reads of the address book and the checkout; the map's hooks alone take it.
/** The signed-in shopper has no saved address yet. */
export const selectIsAddressBookEmpty = (state: { userData?: { deliveryAddresses?: unknown[] | null } }) =>
  (state.userData?.deliveryAddresses ?? []).length === 0;

// The delivery schedule's flag as the checkout keeps it until the schedule's feature holds it.
export const selectIsCartEligibleForDeliveryBooking = (state: {
  secureCheckout?: { isEligibleForHDFBooking?: boolean };
}): boolean => Boolean(state.secureCheckout?.isEligibleForHDFBooking);
