// Requests of features not in the package yet, handed to their workflows directly.
import { createAction } from '@commerza/core/store/createAction';

export const fetchInstagramFeedMediaRequest = createAction<
  { page: string; filterContext: string; filter?: string; subBrand?: string },
  'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST'
>('FETCH_INSTAGRAM_FEED_MEDIA_REQUEST');

// Kora in the shop's requests, kept in core.
export {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
} from '@commerza/core/kora/sessionActions';
