// The Kora requests and resets that the sign-in, My Account, the content pages and a placed order
// put, in a module of their own: the first screens carry these and none of the other Kora actions.
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { AnyRecord } from './types';

/** A `RequestError` of the client, or the error a workflow raised. */
type Failure = unknown;

export const fetchKoraWidgetInfo = createRequestActions<
  { shouldFetchCardData?: boolean } | void,
  AnyRecord,
  Failure
>()('FETCH_KORA_WIDGET_INFO');
export const {
  request: fetchKoraWidgetInfoRequest,
  success: fetchKoraWidgetInfoSuccess,
  failure: fetchKoraWidgetInfoFailure,
} = fetchKoraWidgetInfo;

/** Payload: the member-card number. */
export const fetchKoraCustomerByKlyIdentifier = createRequestActions<string, AnyRecord, Failure>()(
  'FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER',
);
export const {
  request: fetchKoraCustomerByKlyIdentifierRequest,
  success: fetchKoraCustomerByKlyIdentifierSuccess,
  failure: fetchKoraCustomerByKlyIdentifierFailure,
} = fetchKoraCustomerByKlyIdentifier;

export const updateKoraLinkingStatus = createRequestActions<{ klyIdentifierId: string }, void, Failure>()(
  'UPDATE_KORA_LINKING_STATUS',
);
export const {
  request: updateKoraLinkingStatusRequest,
  success: updateKoraLinkingStatusSuccess,
  failure: updateKoraLinkingStatusFailure,
} = updateKoraLinkingStatus;

export const applyKoraLoyaltyCardToGuestCart = createRequestActions<
  { koraAccountNumber: string },
  void,
  Failure
>()('APPLY_KORA_LOYALTY_CARD_TO_GUEST_CART');
export const {
  request: applyKoraLoyaltyCardToGuestCartRequest,
  success: applyKoraLoyaltyCardToGuestCartSuccess,
  failure: applyKoraLoyaltyCardToGuestCartFailure,
} = applyKoraLoyaltyCardToGuestCart;

export const resetKoraRedemptionInfo = createAction<void, 'RESET_KORA_REDEMPTION_INFO'>(
  'RESET_KORA_REDEMPTION_INFO',
);
export const resetKoraKlyInfo = createAction<void, 'RESET_KORA_KLY_INFO'>('RESET_KORA_KLY_INFO');
export const resetKoraData = createAction<void, 'RESET_KORA_DATA'>('RESET_KORA_DATA');
