// Loyalty vocabulary analytics reports with, kept here so analytics takes no loyalty door.

/** The loyalty programme applied to a cart or an order. */
export enum LoyaltyType {
  WelkoMember = 'welko_member',
  Kora = 'kora',
}

/** The analytics values of the customer's loyalty state. */
export enum LoyaltyTypeEventParameter {
  GuestNoLoyalty = 'guest_noloyalty',
  GuestKora = 'guest_kora',
  LoggedinKora = 'loggedin_kora',
  LoggedinWelkoMem = 'loggedin_welko_mem',
  GuestValueNotReceived = 'guest_value_not_received',
  LoggedinValueNotReceived = 'loggedin_value_not_received',
}

/** Brands whose checkout and purchase events report the loyalty type. */
export const DEFAULT_LOYALTY_BRAND: readonly string[] = ['Velmora'];
