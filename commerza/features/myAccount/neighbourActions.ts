import { createAction } from '@commerza/core/store/createAction';

// Requests of Kora in the shop, which is not in the package yet, under their type strings. Its
// workflows answer them once it arrives; until then nothing does.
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
