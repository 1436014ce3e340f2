/*
 * Declares the actions of the offers feature: request, success and failure triples for its loads
 * and for activation, then plain setters and resets. A triple's type parameters give the payloads
 * in the order request, success, failure. The type strings do not always follow the constants'
 * names, so search for an action by its string, and keep the strings distinct because reducers
 * tell actions apart by them.
 */
import { createAction, createRequestActions } from '@commerza';
import type {
  ActivateOfferPayload,
  KoraOfferRecord,
  KoraOffersResponse,
  MissionProgressEntry,
  MyOffersResponse,
  OfferDetailsRequest,
  OfferInfoContent,
  OffersPagingOptions,
  OffersRequestBody,
} from './types';

/**
 * Success carries the whole response, unlike the two list loads below.
 */
export const {
  request: fetchOfferListRequest,
  success: fetchOfferListSuccess,
  failure: fetchOfferListFailure,
} = createRequestActions<OffersRequestBody, KoraOffersResponse, unknown>()('KORA_APP_OFFER_LIST');

/**
 * Success is typed void: it reports that the load ended and brings no offers itself.
 */
export const {
  request: fetchMoreOfferListRequest,
  success: fetchMoreOfferListSuccess,
  failure: fetchMoreOfferListFailure,
} = createRequestActions<OffersRequestBody, void, unknown>()('FETCH_MORE_OFFER_LIST');

/**
 * Takes the same body as the first load, but its success is void as well.
 */
export const {
  request: refreshOfferListRequest,
  success: refreshOfferListSuccess,
  failure: refreshOfferListFailure,
} = createRequestActions<OffersRequestBody, void, unknown>()('KORA_APP_REFRESH_OFFER_LIST');

export const {
  request: fetchOfferDetailsRequest,
  success: fetchOfferDetailsSuccess,
  failure: fetchOfferDetailsFailure,
} = createRequestActions<OfferDetailsRequest, KoraOfferRecord, unknown>()('KORA_APP_OFFER_DETAILS');

/**
 * Success brings an offer record, the same payload type as the details load has.
 */
export const {
  request: activateOfferRequest,
  success: activateOfferSuccess,
  failure: activateOfferFailure,
} = createRequestActions<ActivateOfferPayload, KoraOfferRecord, unknown>()('ACTIVATE_OFFER');

export const {
  request: fetchMyOffersRequest,
  success: fetchMyOffersSuccess,
  failure: fetchMyOffersFailure,
} = createRequestActions<void, MyOffersResponse, unknown>()('FETCH_MY_OFFERS');

export const {
  request: fetchOfferInfoRequest,
  success: fetchOfferInfoSuccess,
  failure: fetchOfferInfoFailure,
} = createRequestActions<void, OfferInfoContent, unknown>()('FETCH_OFFER_INFO');

/**
 * Success brings a list of progress entries; an entry names its mission by progressTrackerCode.
 */
export const {
  request: fetchMissionBasedOffersProgressRequest,
  success: fetchMissionBasedOffersProgressSuccess,
  failure: fetchMissionBasedOffersProgressFailure,
} = createRequestActions<string[], MissionProgressEntry[], unknown>()('FETCH_MISSION_BASED_OFFERS_PROGRESS');

/**
 * The string stands twice in these setters, as a literal type and as the value, and both must stay
 * equal.
 */
export const setOffersPagingOptions = createAction<OffersPagingOptions, 'SET_OFFERS_PAGING_OPTIONS'>(
  'SET_OFFERS_PAGING_OPTIONS',
);
export const setAllOffersData = createAction<KoraOfferRecord[], 'SET_ALL_OFFERS_DATA_LIST'>(
  'SET_ALL_OFFERS_DATA_LIST',
);
export const setTopPicksOffersData = createAction<KoraOfferRecord[], 'SET_TOP_PICKS_OFFERS_DATA'>(
  'SET_TOP_PICKS_OFFERS_DATA',
);
export const setWhatsNewOffersData = createAction<KoraOfferRecord[], 'SET_WHATS_NEW_OFFERS_DATA'>(
  'SET_WHATS_NEW_OFFERS_DATA',
);
// The list's clear is put by the filters when a quick filter changes, so it is theirs to make.
export { clearOfferListData } from '../filters';
/**
 * Carries no payload, and is separate from resetOfferDetails, which has its own type for the
 * single offer.
 */
export const resetOffersState = createAction<void, 'RESET_KORA_OFFERS_STATE'>('RESET_KORA_OFFERS_STATE');
export const setOfferDetails = createAction<KoraOfferRecord, 'SET_OFFER_DETAILS'>('SET_OFFER_DETAILS');
export const resetOfferDetails = createAction<void, 'RESET_OFFER_DETAILS'>('RESET_OFFER_DETAILS');
export const setIsMoreKoraOfferAvailable = createAction<boolean, 'SET_IS_MORE_KORA_OFFER_AVAILABLE'>(
  'SET_IS_MORE_KORA_OFFER_AVAILABLE',
);
