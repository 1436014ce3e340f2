// The stems of the eGift requests made in core, written once: the creators are made from them, and
// the eGift late feature joins the store on them without the creators.
export const EGIFT_DETAILS = 'EGIFT_DETAILS';
export const EGIFT_UPDATE_SPENDING_AMOUNT = 'EGIFT_UPDATE_SPENDING_AMOUNT';
export const EGIFT_FETCH_LINKED = 'EGIFT_FETCH_LINKED';
