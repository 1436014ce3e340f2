/**
 * Describes the card and content records that the back end delivers and the slice that holds them.
 * The record fields are optional, so readers must supply their own defaults, and the index
 * signatures admit further fields as `unknown`, to be narrowed before use. In CoBrandState the
 * four contents are null before loading and after a failure, while the two flags always have a
 * value.
 */
export interface CoBrandCustomerCardRecord {
  cardCode?: string;
  cardName?: string;
  cardLogoImgURL?: string;
  cardNumberLast4Digits?: string;
  koraCardStatusCode?: string;
  cardHolderTypeCode?: string;
  benefits?: { benefit?: string }[];
  viewAllBenefitsCta?: { label?: string; link?: string };
  [field: string]: unknown;
}

export interface CoBrandApplyNowBanner {
  description?: string;
  image?: string;
  [field: string]: unknown;
}

export interface CoBrandCustomerCardsRecord {
  /**
   * Missing and null both read as an empty list in the active-cards selector.
   */
  cobrandCardsList?: CoBrandCustomerCardRecord[] | null;
  applyNowBanner?: CoBrandApplyNowBanner | null;
  [field: string]: unknown;
}

export interface CoBrandApplyNowPopup {
  html?: string;
  css?: string;
  link?: string;
  linkedCustomer?: string;
  notLinkedCustomer?: string;
}

export interface CoBrandCardDetailsRecord {
  code?: string;
  cardTitle?: string;
  cardSubtitle?: string;
  cardCarouselImage?: string;
  html?: string;
  css?: string;
  compareNowBanner?: { image?: string; description?: string };
  applyNowPopupType?: string;
  applyNowPopup?: CoBrandApplyNowPopup;
  [field: string]: unknown;
}

export interface CoBrandExploreContent {
  image?: string;
  html?: string;
  css?: string;
  [field: string]: unknown;
}

export interface CoBrandCompareContent {
  html?: string;
  css?: string;
  js?: string;
  [field: string]: unknown;
}

export interface CoBrandState {
  exploreCards: CoBrandExploreContent | null;
  customerCards: CoBrandCustomerCardsRecord | null;
  compareCards: CoBrandCompareContent | null;
  /**
   * With null here, or a record without `cards`, the details workflow finds nothing stored and
   * asks the back end again.
   */
  cardDetails: { cards?: CoBrandCardDetailsRecord[]; [field: string]: unknown } | null;
  coBrandApplyBanner: boolean;
  coBrandFeatureEnabled: boolean;
}
