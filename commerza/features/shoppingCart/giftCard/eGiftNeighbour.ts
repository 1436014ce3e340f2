// The eGift feature's design list, which is not in the package yet: its request with its own type
// strings and its slice read by name. Until the feature arrives nothing takes the request and the
// list stays empty; its door then replaces the entry here.
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { GiftCardDesign } from './giftCardForm';

/** Loads the card designs on sale; its success data is the design list. */
export const eGiftDetails = createRequestActions<void, GiftCardDesign[]>()('EGIFT_DETAILS');
export const eGiftDetailsRequest = eGiftDetails.request;

type WithEGiftDetails = { eGiftDetails?: { cardDetails?: GiftCardDesign[] | null } };

/** The card designs on sale, or none before they are loaded. */
export const selectEGiftDetails = (state: unknown): GiftCardDesign[] | null =>
  (state as WithEGiftDetails).eGiftDetails?.cardDetails ?? null;
