// The stem of the categories' load, written once: its creators are made from it, and analytics
// waits for its outcome without taking the categories' door.
export const FETCH_SHOP_CATEGORIES = 'FETCH_SHOP_CATEGORIES';
