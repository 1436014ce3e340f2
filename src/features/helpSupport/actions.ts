import { createRequestActions } from '@commerza';
import type { ContactUsContent } from './types';

export const {
  request: fetchContactUsContentRequest,
  success: fetchContactUsContentSuccess,
  failure: fetchContactUsContentFailure,
} = createRequestActions<void, ContactUsContent, unknown>()('FETCH_CONTACT_US_CONTENT');

// The preload reports only its own failure: each page it starts answers with its own actions.
export const {
  request: fetchGetSupportPageDataRequest,
  success: fetchGetSupportPageDataSuccess,
  failure: fetchGetSupportPageDataFailure,
} = createRequestActions<void, void, unknown>()('FETCH_GET_SUPPORT_PAGE_DATA');
