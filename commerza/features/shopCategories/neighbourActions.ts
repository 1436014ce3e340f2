// The eGift cards' linked-card request, under its feature's type strings: that feature is not in the
// package yet, so until it arrives nothing answers the request.
import { createRequestActions } from '@commerza/core/store/createRequestActions';

const linkedEGift = createRequestActions<void, unknown, unknown>()('EGIFT_FETCH_LINKED');

export const eGiftFetchLinkedRequest = linkedEGift.request;
export const eGiftFetchLinkedSuccess = linkedEGift.success;
export const eGiftFetchLinkedFailure = linkedEGift.failure;
