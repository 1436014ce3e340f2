// The stems of the review requests, written once: the creators are made from them, and the reviews'
// late door joins the store on them without taking the creators onto the first screens.
export const FETCH_PRODUCT_REVIEWS = 'FETCH_PRODUCT_REVIEWS';
export const FETCH_MORE_PRODUCT_REVIEWS = 'FETCH_MORE_PRODUCT_REVIEWS';
export const SEND_PRODUCT_REVIEW_REPORT = 'SEND_PRODUCT_REVIEW_REPORT';
export const FETCH_SUBMIT_REVIEW_CONFIG = 'FETCH_SUBMIT_REVIEW_CONFIG';
export const SUBMIT_PRODUCT_REVIEW_FEEDBACK = 'SUBMIT_PRODUCT_REVIEW_FEEDBACK';
export const FETCH_MY_PRODUCT_REVIEWS = 'FETCH_MY_PRODUCT_REVIEWS';
export const FETCH_MORE_MY_PRODUCT_REVIEWS = 'FETCH_MORE_MY_PRODUCT_REVIEWS';
export const SUBMIT_PRODUCT_REVIEW = 'SUBMIT_PRODUCT_REVIEW';
export const PICK_UP_REVIEW_PHOTOS = 'PICK_UP_REVIEW_PHOTOS';
export const UPLOAD_REVIEW_PHOTOS = 'UPLOAD_REVIEW_PHOTOS';
/** Its request and failure alone are made. */
export const FETCH_FINGER_PRINT = 'FETCH_FINGER_PRINT';
