// The review screens' route names, apart from the screens' files.
export const PRODUCT_REVIEW_ROUTES = {
  /** A product's reviews; `productCode`, `styleCode`, `productImageUrl`, `analyticsMetadata`. */
  detailedProductReview: 'detailedProductReview',
  /** The customer's own reviews, in the account stack. */
  myReviews: 'myReviews',
} as const;

// The customer's own reviews in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      myReviews: undefined;
    }
  }
}
