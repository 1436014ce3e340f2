// Event data of the credits, co-brand and friends-and-family marketing events.

const NOT_RETRIEVED = 'Value Not Retrieved';

export function prepareExponeaCreditEventPayload(eventName: string, isSuccess: boolean) {
  return { eventName, data: { status: isSuccess ? 'success' : 'failure' } };
}

/**
 * Card names are joined with nothing between them: cards named Gold and Blue give 'GoldBlue' and a
 * count of '2'. Without cards the name is '' and the count '0'.
 */
export function prepareExponeaCoBrandEventPayload(
  eventName: string,
  cards: readonly { cardName?: string }[] = [],
  sourcePage?: string,
) {
  return {
    eventName,
    data: {
      purchased_card_name: cards.map((card) => card.cardName ?? '').join(''),
      card_available_count: String(cards.length),
      source_page: sourcePage ?? '',
    },
  };
}

interface HouseholdMember {
  id?: unknown;
  mainPointContribution?: unknown;
}
export interface HouseholdDetails {
  maxHouseholdSize?: unknown;
  emptyHouseholdSlotsCount?: unknown;
  me?: HouseholdMember | null;
  head?: HouseholdMember | null;
}

/**
 * Zero and false count as present, so a balance of 0 is sent as '0' and not as the fallback text.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOr = (value: unknown) => (present(value) ? String(value) : NOT_RETRIEVED);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The member count is the occupied slots: a size of 6 with 2 empty gives '4'. Both must be finite
 * numbers; a numeric string such as '6' gives the fallback.
 */
export function prepareExponeaFNFEventPayload(
  customer: { householdUserType?: unknown; totalHouseholdPointBalance?: unknown } | null | undefined,
  household: HouseholdDetails | null | undefined,
  isHead: boolean,
) {
  const size = household?.maxHouseholdSize;
  const empty = household?.emptyHouseholdSlotsCount;
  // A head's own record is `me`; for other members the id comes from `head`.
  const headId = (isHead ? household?.me : household?.head)?.id;
  return {
    household_role: textOr(customer?.householdUserType),
    household_points_balance: textOr(customer?.totalHouseholdPointBalance),
    household_member_count: isNumber(size) && isNumber(empty) ? String(size - empty) : NOT_RETRIEVED,
    // Sent as the back end gives it: a numeric id stays a number.
    head_of_household_clm_id: present(headId) ? headId : NOT_RETRIEVED,
    household_points_contribution: textOr(household?.me?.mainPointContribution),
  };
}
