/*
 * Declares the actions of the exclusives feature: loading the first and further pages, the info
 * content, a purchase, the member's own exclusives, one exclusive's details, and the resets and
 * setters around them. Work that can fail has a request, success and failure trio built from one
 * stem; the rest are single actions. Nothing here holds state or starts work by itself.
 */
import { createAction, createRequestActions } from '@commerza';
import type {
  ExclusiveDetailsRequest,
  ExclusivePurchaseItem,
  ExclusivePurchaseResponse,
  ExclusivesInfoContent,
  ExclusivesPageRequest,
  ExclusivesPageResponse,
  ExclusivesPagingOptions,
  KoraExclusiveRecord,
  PreparedYourExclusives,
  YourExclusivesRequest,
} from './types';

/**
 * The type arguments are the payloads of request, success and failure, in that order. The empty
 * first call fixes them, so that the stem in the second call can still be inferred as a literal
 * type.
 */
export const {
  request: fetchExclusivesDataRequest,
  success: fetchExclusivesDataSuccess,
  failure: fetchExclusivesDataFailure,
} = createRequestActions<ExclusivesPageRequest, ExclusivesPageResponse, unknown>()('FETCH_EXCLUSIVES_DATA');

// A further page ends its own request: its failure leaves the first page's status alone.
export const {
  request: fetchMoreExclusivesListRequest,
  success: fetchMoreExclusivesListSuccess,
  failure: fetchMoreExclusivesListFailure,
} = createRequestActions<ExclusivesPageRequest, void, unknown>()('FETCH_MORE_EXCLUSIVES_LIST');

/**
 * Carries no payload. The type string also stands as a type argument, because TypeScript infers
 * none of them once some are given; keep the two alike.
 */
export const resetExclusives = createAction<void, 'RESET_EXCLUSIVES'>('RESET_EXCLUSIVES');
export const setExclusivesPagingOptions = createAction<
  ExclusivesPagingOptions,
  'SET_EXCLUSIVES_PAGING_OPTIONS'
>('SET_EXCLUSIVES_PAGING_OPTIONS');
/**
 * Carries a plain array of records, without the paging options, which have their own action above.
 */
export const setExclusivesList = createAction<KoraExclusiveRecord[], 'SET_EXCLUSIVES_LIST'>(
  'SET_EXCLUSIVES_LIST',
);

/**
 * The request takes no payload, as the void argument says.
 */
export const {
  request: fetchExclusivesInfoRequest,
  success: fetchExclusivesInfoSuccess,
  failure: fetchExclusivesInfoFailure,
} = createRequestActions<void, ExclusivesInfoContent, unknown>()('FETCH_EXCLUSIVES_INFO');

export const {
  request: purchaseExclusiveRequest,
  success: purchaseExclusiveSuccess,
  failure: purchaseExclusiveFailure,
} = createRequestActions<ExclusivePurchaseItem, ExclusivePurchaseResponse, unknown>()('PURCHASE_EXCLUSIVE');

export const {
  request: fetchYourExclusivesDataRequest,
  success: fetchYourExclusivesDataSuccess,
  failure: fetchYourExclusivesDataFailure,
} = createRequestActions<YourExclusivesRequest, PreparedYourExclusives, unknown>()(
  'FETCH_YOUR_EXCLUSIVES_DATA',
);

/**
 * A refresh has no success action of its own, only this start and the failure below.
 */
export const refreshExclusives = createAction<void, 'REFRESH_EXCLUSIVES'>('REFRESH_EXCLUSIVES');
/** Ends a refresh that failed before its page request went out. */
export const refreshExclusivesFailure = createAction<unknown, 'REFRESH_EXCLUSIVES_FAILURE'>(
  'REFRESH_EXCLUSIVES_FAILURE',
);

export const {
  request: fetchExclusiveDetailsRequest,
  success: fetchExclusiveDetailsSuccess,
  failure: fetchExclusiveDetailsFailure,
} = createRequestActions<ExclusiveDetailsRequest, KoraExclusiveRecord, unknown>()('FETCH_EXCLUSIVE_DETAILS');

export const resetExclusiveDetails = createAction<void, 'RESET_EXCLUSIVE_DETAILS'>('RESET_EXCLUSIVE_DETAILS');
