import type { ReviewVote } from '../kit/reviewKitTypes';

/** A vote the customer gave, with the review's count of that kind before it. */
export interface VotedReviewRecord {
  reviewId: string;
  vote?: ReviewVote | string;
  feedbacksCount: number;
}

/**
 * The count to show for one kind: for the voted kind, the count before the vote with the vote itself
 * added, or the review's own when that is larger (a reload may already hold the vote).
 */
export function getFeedbacksCount(
  kind: ReviewVote,
  count: number,
  vote: VotedReviewRecord | undefined,
): number {
  if (!vote || vote.vote !== kind) return count;
  return Math.max(vote.feedbacksCount + 1, count);
}
