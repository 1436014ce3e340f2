// What My Account reads of Kora in the shop, which is not in the package yet: before its slice is in
// the store every reader gives the empty value. The Welko member and the benefits are read through
// their own door.

export interface KoraWidgetData {
  klyLink?: number | string | null;
  firstName?: string;
  lastName?: string;
  tierInfo?: string;
  points?: number;
  tierCode?: string;
}

interface LoyaltyState {
  kora?: { koraWidgetData?: KoraWidgetData | null };
}

const NO_WIDGET_DATA: KoraWidgetData = Object.freeze({});

export const selectKoraWidgetData = (state: LoyaltyState): KoraWidgetData =>
  state.kora?.koraWidgetData ?? NO_WIDGET_DATA;

/** The Kora account kept for the shopper (its card number), or nothing. */
export const selectKlyInfo = (
  state: LoyaltyState & { kora?: { klyInfo?: { kly_identifier_number?: string } } },
) => state.kora?.klyInfo ?? null;
