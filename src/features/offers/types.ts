/*
 * Gives the offers feature its shared shapes: offers as received, request bodies and payloads, and
 * the state that holds the lists, the open details and the mission progress. Lists and details
 * share one record type, so details can be matched to a list item by id and their use count copied
 * over. The open index signatures let extra fields through as unknown, which a reader must narrow
 * before use.
 */
import type { OfferStatusValue, OfferTypeValue } from './constants';

/** One partner offer as the loyalty back end sends it; fields the app does not read pass through. */
export interface KoraOfferRecord {
  id?: string;
  code?: string;
  offerType?: OfferTypeValue | string;
  offerStatus?: OfferStatusValue | string;
  accepted?: boolean;
  channel?: { online?: boolean; instore?: boolean } | null;
  redemptionType?: string;
  useLimit?: number | string;
  /**
   * A number or text, and an empty string on a list item whose details brought no count, so
   * convert it before doing arithmetic.
   */
  usedQuantity?: number | string;
  unlimitedUse?: boolean;
  couponNumber?: string;
  /**
   * The key of the offer's entry in missionBasedOffersProgress; details without one leave that map
   * unchanged.
   */
  progressTrackerCode?: string;
  missionBasedOfferGift?: MissionBasedOfferGift | null;
  brandID?: string;
  brandName?: string;
  brandWebsite?: string;
  briefDescription?: string;
  completeDescription?: string;
  categoryName?: string;
  category?: string;
  bannerImageURL?: string;
  partnerImageURL?: string;
  watermarkImageURL?: string;
  expiryDate?: string;
  expiryDateText?: string;
  howItWorks?: HowItWorksStep[];
  termsAndConditions?: string[];
  countryCode?: string;
  countryName?: string;
  [field: string]: unknown;
}

export interface MissionBasedOfferGift {
  offerStatus?: string;
  missionType?: string;
  couponNumber?: string;
}

export interface HowItWorksStep {
  label?: string;
  description?: string;
}

export interface KoraOffersResponse {
  all?: KoraOfferRecord[];
  top?: KoraOfferRecord[];
  whatsnew?: KoraOfferRecord[];
  allOffersTotalCount?: number | string;
  [field: string]: unknown;
}

export interface MyOffersResponse {
  accepted: KoraOfferRecord[];
  completed: KoraOfferRecord[];
  expired: KoraOfferRecord[];
}

/**
 * Built from an offer's details: usedQuantity becomes currentValue and useLimit becomes maxValue.
 * A count that is not finite is stored as 0, so maxValue can be 0 and needs a check before it
 * divides anything.
 */
export interface MissionProgressEntry {
  progressTrackerCode: string;
  currentValue: number;
  maxValue: number;
  [field: string]: unknown;
}

export interface OfferInfoContent {
  offerInfo?: { description?: string }[];
  [field: string]: unknown;
}

export interface OffersPagingOptions {
  offset: number;
  limit: number;
  hasMore: boolean;
}

/** The body of an offers page request: `offset` plus the Offers tab's own fields. */
export interface OffersRequestBody {
  offset?: number;
  [field: string]: unknown;
}

export interface OfferDetailsRequest {
  offerId?: string;
  offerType?: string;
}

export interface ActivateOfferPayload {
  offer: KoraOfferRecord;
  shouldSyncOfferDetails?: boolean;
}

export interface KoraOffersState {
  offersResponse: KoraOffersResponse | null;
  pagingOptions: OffersPagingOptions;
  offersListData: KoraOfferRecord[];
  topPicksOffersData: KoraOfferRecord[];
  whatsNewOfferData: KoraOfferRecord[];
  offerDetails: KoraOfferRecord | null;
  /**
   * Null is distinct from an empty list; updateOfferListFromDetails hands a null list back as it
   * is.
   */
  myActivatedOffersList: KoraOfferRecord[] | null;
  myCompletedOffersList: KoraOfferRecord[] | null;
  myExpiredOffersList: KoraOfferRecord[] | null;
  reloadOffers: boolean;
  offerInfoData: OfferInfoContent | null;
  missionBasedOffersProgress: Record<string, MissionProgressEntry>;
  /** The first-page request asked last: an answer to an earlier one is not shown. */
  latestListRequest?: unknown;
}
