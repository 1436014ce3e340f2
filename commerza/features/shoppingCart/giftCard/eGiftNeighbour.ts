// The eGift feature's style list as the bag's card form reads it: the feature's own request and
// reader (kept in core below the bag), typed as far as the form reads them.
import {
  eGiftDetails as eGiftDetailsActions,
  selectEGiftDetails as selectEGiftStyles,
} from '@commerza/core/eGift/styles';
import type { RequestActions, StemOf } from '@commerza/core/store/createRequestActions';
import type { GiftCardDesign } from './giftCardForm';

/** Loads the card designs on sale; its success data is the design list. */
export const eGiftDetails = eGiftDetailsActions as unknown as RequestActions<
  StemOf<typeof eGiftDetailsActions>,
  void,
  GiftCardDesign[]
>;
export const eGiftDetailsRequest = eGiftDetails.request;

/** The card designs on sale, or none before they are loaded. */
export const selectEGiftDetails = (state: unknown): GiftCardDesign[] | null =>
  selectEGiftStyles(state) as GiftCardDesign[] | null;
