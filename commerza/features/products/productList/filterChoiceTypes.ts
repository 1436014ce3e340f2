// The types of a whole filter's choice, written once: the options screen's creators are made from
// them, and the list reducer, on the start path, answers them without those creators.
export const SET_SELECTED_PRODUCTS_FILTER_OPTIONS = 'SET_SELECTED_PRODUCTS_FILTER_OPTIONS';
export const SELECT_ALL_PRODUCTS_FILTER_OPTIONS = 'SELECT_ALL_PRODUCTS_FILTER_OPTIONS';
export const UNSELECT_ALL_PRODUCTS_FILTER_OPTIONS = 'UNSELECT_ALL_PRODUCTS_FILTER_OPTIONS';
