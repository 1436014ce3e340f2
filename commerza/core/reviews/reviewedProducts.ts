// What the order lists read of the review slice, made here so that the orders, which the first
// screens carry, take no review module; the review door hands these on under their names.

export interface ReviewedProductsData {
  /** Product codes the customer has reviewed already. */
  reviewedProductCodes: string[];
  [field: string]: unknown;
}

type WithReviewedProducts = {
  productReview?: { productsReviewsUserData?: ReviewedProductsData; productsAvailableForReview?: string[] };
};

const NOTHING_REVIEWED: ReviewedProductsData = { reviewedProductCodes: [] };
const NO_CODES: string[] = [];

/** The products the customer has reviewed, kept on the device; none before the slice joins. */
export const selectProductsReviewsUserData = (state: unknown): ReviewedProductsData =>
  (state as WithReviewedProducts)?.productReview?.productsReviewsUserData ?? NOTHING_REVIEWED;

/** Of the products last checked, those the catalogue still offers. */
export const selectProductsAvailableForReview = (state: unknown): string[] =>
  (state as WithReviewedProducts)?.productReview?.productsAvailableForReview ?? NO_CODES;

/** Whether the customer has reviewed the product already. */
export const selectIsProductReviewSubmittedByTheUser = (state: unknown, productCode: string): boolean =>
  selectProductsReviewsUserData(state).reviewedProductCodes.includes(productCode);
