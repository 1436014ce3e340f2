// The eGift styles on sale as the bag's card form takes them: their request and reader. The eGift
// door hands these same ones on.
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { EGiftCardStyleRecord } from './eGiftRecords';
import { EGIFT_DETAILS } from './requestTypes';

export const eGiftDetails = createRequestActions<void, EGiftCardStyleRecord[], unknown>()(EGIFT_DETAILS);
export const {
  request: eGiftDetailsRequest,
  success: eGiftDetailsSuccess,
  failure: eGiftDetailsFailure,
} = eGiftDetails;

type WithStyles = { eGiftDetails?: { cardDetails?: EGiftCardStyleRecord[] | null } | null };

/** The styles on sale, or null before they are loaded. */
export const selectEGiftDetails = (state: unknown): EGiftCardStyleRecord[] | null =>
  (state as WithStyles | null)?.eGiftDetails?.cardDetails ?? null;
