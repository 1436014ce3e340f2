import type { SubmitProductReviewPayload } from '../../actions';
import type { SubmitReviewStepsData } from '../../reducer';
import { sentText } from './reviewLimits';

/**
 * The review as the provider's form fields: the stars, the title and text, the nickname, each
 * secondary rating and answer under its question's field, and the photos as "photourl_" and their place.
 */
export function prepareSubmitReviewPayload(
  productId: string,
  steps: SubmitReviewStepsData,
  photoUrls: readonly string[],
  nickName: string,
): SubmitProductReviewPayload {
  return {
    productId,
    rating: steps.generalRating ?? 0,
    title: sentText(steps.writingReviewSummary?.summary),
    reviewtext: sentText(steps.writingReviewSummary?.body),
    usernickname: sentText(nickName),
    ...steps.secondaryRating,
    ...steps.questionnaire,
    ...Object.fromEntries(photoUrls.map((url, index) => [`photourl_${index + 1}`, url])),
  };
}
