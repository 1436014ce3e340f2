// Requests of features not in the package yet, handed to their workflows directly.
import { createAction } from '@commerza/core/store/createAction';

export const fetchInstagramFeedMediaRequest = createAction<
  { page: string; filterContext: string; filter?: string; subBrand?: string },
  'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST'
>('FETCH_INSTAGRAM_FEED_MEDIA_REQUEST');

export const fetchKoraWidgetInfoRequest = createAction<void, 'FETCH_KORA_WIDGET_INFO_REQUEST'>(
  'FETCH_KORA_WIDGET_INFO_REQUEST',
);

export const fetchKoraCustomerByKlyIdentifierRequest = createAction<
  string,
  'FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST'
>('FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST');
