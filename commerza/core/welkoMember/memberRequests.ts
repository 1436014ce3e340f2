// The Welko member programme's two loads and the readers of their answers that the bag's discount
// screen and the checkout's loyalty section take, written once here so the bag does not carry the programme's door (which takes the
// bag's); the programme's door hands these same ones on, and its slices and workflows answer them.
import { createSelector } from 'reselect';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import {
  sortBenefits,
  transformBenefits,
  type BenefitEntry,
  type BenefitsListsResponse,
} from './benefitRecords';
import { BENEFITS, WELKO_MEMBER_INFO } from './constants';

/** The back end's member information: only the fields read are named; the rest pass through. */
export interface WelkoMemberInfoRecord {
  kly_identifier_number?: string;
  kly_link?: unknown;
  extension_attributes?: {
    is_new_welko_member?: unknown;
    member_points_earned?: {
      total?: number;
      purchase?: number;
      rating_review?: number;
      profile_complete?: number;
    };
  };
  [field: string]: unknown;
}

/** Loads the Welko member info; taken latest. */
export const fetchWelkoMemberInfo = createRequestActions<void, WelkoMemberInfoRecord, unknown>()(
  WELKO_MEMBER_INFO,
);
export const fetchWelkoMemberInfoRequest = fetchWelkoMemberInfo.request;
export const fetchWelkoMemberInfoSuccess = fetchWelkoMemberInfo.success;
export const fetchWelkoMemberInfoFailure = fetchWelkoMemberInfo.failure;

/** Loads the member's coupons, offers and vouchers; every request runs. */
export const fetchBenefits = createRequestActions<void, { data: BenefitsListsResponse }, unknown>()(BENEFITS);
export const fetchBenefitsRequest = fetchBenefits.request;
export const fetchBenefitsRequestSuccess = fetchBenefits.success;
export const fetchBenefitsRequestFailure = fetchBenefits.failure;

// The slices' parts read here; before they are in a host's store every reader gives the empty value.
interface WithMemberSlices {
  welkoMember?: {
    info?: WelkoMemberInfoRecord | null;
    progress?: { extension_attributes?: { current_tier_en?: string | null } | null } | null;
  };
  benefits?: { offers?: BenefitEntry[]; vouchers?: BenefitEntry[] };
}

const LOYALTY_PARTICIPANT_LINK = 2;

/** The member info's `kly_link` is the number 2. */
export const selectIsLoyaltyParticipant = (state: WithMemberSlices) =>
  state.welkoMember?.info?.kly_link === LOYALTY_PARTICIPANT_LINK;

/** The member's tier by its English name, or "" for a shopper outside the programme. */
export const selectWelkoMemberUserType = (state: WithMemberSlices): string =>
  state.welkoMember?.progress?.extension_attributes?.current_tier_en || '';

const selectOffers = (state: WithMemberSlices) => state.benefits?.offers;
const selectVouchers = (state: WithMemberSlices) => state.benefits?.vouchers;

/** The member's offers as benefit records, sorted; the same records until the list changes. */
export const selectOffersList = createSelector([selectOffers], transformBenefits);
/** The member's vouchers as benefit records, sorted; the same records until the list changes. */
export const selectVouchersList = createSelector([selectVouchers], transformBenefits);

/** The member information as loaded, or null. */
export const selectWelkoMemberInfo = (state: WithMemberSlices): WelkoMemberInfoRecord | null =>
  state.welkoMember?.info ?? null;

/** Vouchers and offers together, by expiry, then category name, the information offers last. */
export const selectSortedBenefitsList = createSelector(
  [selectVouchersList, selectOffersList],
  (vouchers, offers) => sortBenefits([...vouchers, ...offers]),
);
