// The stem of an order's request by id, written once: its creator is made from it, and the orders'
// late feature joins the store on it without the creator.
export const FETCH_ORDER_BY_ID = 'FETCH_ORDER_BY_ID';
