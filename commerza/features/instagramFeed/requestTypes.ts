// The stems of the shared-photo feed's requests, written once: the creators are made from them, and
// the feed's late door joins the store on them without taking the creators onto the first screens.
export const FETCH_INSTAGRAM_FEED_MEDIA = 'FETCH_INSTAGRAM_FEED_MEDIA';
export const FETCH_MORE_INSTAGRAM_FEED_MEDIA = 'FETCH_MORE_INSTAGRAM_FEED_MEDIA';
export const FETCH_INSTAGRAM_FEED_CUSTOMER_DATA = 'FETCH_INSTAGRAM_FEED_CUSTOMER_DATA';
export const FETCH_INSTAGRAM_FEED_CATEGORIES = 'FETCH_INSTAGRAM_FEED_CATEGORIES';
export const REPORT_INSTAGRAM_FEED_MEDIA = 'REPORT_INSTAGRAM_FEED_MEDIA';
export const FETCH_INSTAGRAM_FEED_PRODUCTS = 'FETCH_INSTAGRAM_FEED_PRODUCTS';
