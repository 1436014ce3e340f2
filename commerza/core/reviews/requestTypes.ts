// The stem of the customer's own reviews' request, written once: its creator is made from it, and
// the orders read its loading and the reviews' late feature joins the store on it without the creator.
export const FETCH_CUSTOMER_PRODUCT_REVIEWS = 'FETCH_CUSTOMER_PRODUCT_REVIEWS';
