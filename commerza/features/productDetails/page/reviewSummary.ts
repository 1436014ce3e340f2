import { reviewsCountOf } from './productPageRules';

/** The rating and review count of a product's review answer; both absent before it has come. */
export function reviewSummaryOf(
  answer: Record<string, any> | null | undefined,
  productCode: string | null | undefined,
): { rating: number | null; reviews: number | null } {
  const statistics = productCode ? answer?.includes?.products?.[productCode]?.review_statistics : undefined;
  const average = statistics?.average_overall_rating;
  const count = reviewsCountOf(answer) ?? statistics?.total_review_count;
  return {
    rating: typeof average === 'number' ? average : null,
    reviews: typeof count === 'number' ? count : null,
  };
}
