import type { ReviewVote } from '../kit/reviewKitTypes';

/** A vote the customer gave, with the review's count of that kind before it. */
export interface VotedReviewRecord {
  reviewId: string;
  vote: ReviewVote | string;
  feedbacksCount: number;
}

/** The count to show for one kind: the larger of the review's own and the voted one, for the voted kind. */
export function getFeedbacksCount(
  kind: ReviewVote,
  count: number,
  vote: VotedReviewRecord | undefined,
): number {
  if (!vote || vote.vote !== kind) return count;
  return vote.feedbacksCount > count ? vote.feedbacksCount : count;
}
