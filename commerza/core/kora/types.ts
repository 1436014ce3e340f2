// The records of the shop's `kora` slice, as the back end gives them and the slice keeps them.

/** A Kora account as the code check or the join answers it; the shop reads these fields. */
export interface KlyInfo {
  kly_identifier_number?: string;
  email?: string;
  /** The link state as text; the shop compares it with "2" and "3". */
  kly_link?: string;
  /** Whole seconds since the epoch when the slice stored it. */
  timestamp?: number;
  [field: string]: unknown;
}

export interface KoraCountryEntry {
  /** The calling code with a leading "+". */
  code: string;
  countryName: Record<string, string>;
  countryCode?: string | null;
  order: number;
}

export interface PreparedKoraCountry {
  /** The calling code without "+". */
  code: string;
  countryName: Record<string, string>;
  countryFlag: string | null;
  order: number;
}

export interface KoraCartPoints {
  kora_points: number;
  kora_points_to_expire: number;
  kora_points_expiry_date: string;
  kora_on_hold_points: number;
  kora_on_hold_points_expiry_date?: string;
}

export interface KoraRedeemedInfo {
  balance_payable?: number;
  cashback_deducted_value?: number;
  cashback_requested_value?: number;
  house_hold_balance?: number;
  redeemed_points?: number;
  [field: string]: unknown;
}

export interface KoraRatioRecord {
  items?: Array<{ value?: number | string | null }> | null;
}

export interface KoraPromoOfferRecord {
  id: string | number;
  code: string;
  name: string;
  type: string;
  expiryDate: string;
  /** QR offers only. */
  valueType?: string;
  [field: string]: unknown;
}

export interface KoraPromoOffers {
  koraActivatableOffers: KoraPromoOfferRecord[];
  koraQROffers: KoraPromoOfferRecord[];
}

export interface KoraWidgetData {
  /** The link state as a number: 1, 2 or 3 (0 while unknown). */
  klyLink: number;
  firstName: string;
  lastName: string;
  tierInfo: string;
  points: number;
  tierCode: string;
}

export interface KoraRedemptionData {
  /** The number of points worth one unit of money; 0 when no usable ratio is known. */
  redemptionRatio: number;
  koraRedemptionRatio: KoraRatioRecord | null;
  convertedCardPoints: string;
  klyIdentifier: string;
  points: number;
}

export type AnyRecord = Record<string, any>;

export interface KoraState {
  countryList: KoraCountryEntry[] | null;
  klyInfo: KlyInfo | null;
  klyPoints: { kly_points?: number | string | null; [field: string]: unknown } | null;
  klyCashbackRedemptionRatio: KoraRatioRecord | null;
  redemptionInfo: KoraRedeemedInfo | null;
  klyPointsInfo: KoraCartPoints | null;
  widgetData: AnyRecord | null;
  koraCardInfo: AnyRecord | null;
  koraCustomer: AnyRecord | null;
  nextTierInfo: { name?: string | null; points?: number | string | null; [field: string]: unknown } | null;
  earnKoraPoints: { money_amount: string } | null;
  usedLoginEmail: string | null;
  showKoraLoyaltyScreen: boolean;
  promoOffers: AnyRecord | null;
}

/** The programme codes of the shop's carts, sent as programCode. */
export const LoyaltyPrograms = { Kora: 'kora', WelkoMember: 'welko_member' } as const;

/** The loyalty programme applied to a cart or an order. */
export enum LoyaltyType {
  WelkoMember = 'welko_member',
  Kora = 'kora',
}

/** The analytics values of the customer's loyalty state ("loyalty_type"). */
export enum LoyaltyTypeEventParameter {
  GuestNoLoyalty = 'guest_noloyalty',
  GuestKora = 'guest_kora',
  LoggedinKora = 'loggedin_kora',
  LoggedinWelkoMem = 'loggedin_welko_mem',
  GuestValueNotReceived = 'guest_value_not_received',
  LoggedinValueNotReceived = 'loggedin_value_not_received',
}

export const KoraPointsRedeemedType = { Fully: 'fully', Partial: 'partial' } as const;
