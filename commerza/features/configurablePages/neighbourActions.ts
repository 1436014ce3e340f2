// Requests of features not in the package yet, handed to their workflows directly.
import { createAction } from '@commerza/core/store/createAction';

export const fetchKoraWidgetInfoRequest = createAction<void, 'FETCH_KORA_WIDGET_INFO_REQUEST'>(
  'FETCH_KORA_WIDGET_INFO_REQUEST',
);

export const fetchKoraCustomerByKlyIdentifierRequest = createAction<
  string,
  'FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST'
>('FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST');
