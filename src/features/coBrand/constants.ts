/** The `experienceType` of the dashboard experience that stands for the co-brand cards. */
export const CO_BRAND_EXPIRENCE_TYPE = 'CO_BRAND';

export const CardPopUpType = Object.freeze({
  TUVO_CARD: 'content_with_bullets',
  ORRIN_CARD: 'new_existing_customer_flow',
} as const);

export const CardHolderTypeCode = Object.freeze({
  PrimaryCard: 'PC',
  SupplymentaryCard: 'SC',
} as const);

/**
 * Only Active gets a card into the active-cards selector, and so into the check for holding a
 * card; any other status, or none, leaves it out.
 */
export const CardStatusCode = Object.freeze({
  Active: 'A',
  Blocked: 'B',
  Closed: 'C',
  Expired: 'E',
} as const);

export const CoBrandsOrrinUserOptions = Object.freeze({
  ORRIN_LINKED_CUSTOMER: 'ORRIN_LINKED_CUSTOMER',
  NON_ORRIN_LINKED_CUSTOMER: 'NON_ORRIN_LINKED_CUSTOMER',
} as const);
