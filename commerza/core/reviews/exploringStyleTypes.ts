// The reviews' request for the ratings of the exploring-style products, whose success the shared-photo
// feed answers too: its stem, written once, so neither door takes the other.
export const FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE = 'FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE';
