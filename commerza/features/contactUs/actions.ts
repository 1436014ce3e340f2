import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { ContactUsBody, FeedbackOptionTree } from './types';

// The load's type strings are the back end's contract as they are, misspelling included.
export const {
  request: getFeedbackOptionsRequest,
  success: getFeedbackOptionsSuccess,
  failure: getFeedbackOptionsFailure,
} = createRequestActions<void, Partial<FeedbackOptionTree>, unknown>()('GET_FEEDBACK_OTIONS');

export const {
  request: sendContactUsFormRequest,
  success: sendContactUsFormSuccess,
  failure: sendContactUsFormFailure,
} = createRequestActions<ContactUsBody, ContactUsBody, unknown>()('SEND_CONTACT_US_FORM');
