import { createAction } from '@commerza/core/store/createAction';

// Requests of the shop's loyalty features, which are not in the package yet, under their type strings.
// Their workflows answer them once those features arrive; until then nothing does.
export const fetchBenefitsRequest = createAction<void, 'FETCH_BENEFITS_REQUEST'>('FETCH_BENEFITS_REQUEST');
export const fetchKoraWidgetInfoRequest = createAction<
  { shouldFetchCardData?: boolean } | void,
  'FETCH_KORA_WIDGET_INFO_REQUEST'
>('FETCH_KORA_WIDGET_INFO_REQUEST');
export const fetchKoraCustomerByKlyIdentifierRequest = createAction<
  string,
  'FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST'
>('FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST');
export const updateKoraLinkingStatusRequest = createAction<
  { klyIdentifierId: string },
  'UPDATE_KORA_LINKING_STATUS_REQUEST'
>('UPDATE_KORA_LINKING_STATUS_REQUEST');
