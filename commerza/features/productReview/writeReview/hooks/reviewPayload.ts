import type { SubmitProductReviewPayload } from '../../actions';
import type { SubmitReviewStepsData } from '../../reducer';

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
    title: steps.writingReviewSummary?.summary ?? '',
    reviewtext: steps.writingReviewSummary?.body ?? '',
    usernickname: nickName.trim(),
    ...steps.secondaryRating,
    ...steps.questionnaire,
    ...Object.fromEntries(photoUrls.map((url, index) => [`photourl_${index + 1}`, url])),
  };
}
