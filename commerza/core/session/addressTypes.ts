// The stems of the address book's requests, written once: its creators are made from them, and the
// user's slice answers their results without taking the address book's door (which takes the user's).
export const FETCH_DELIVERY_ADDRESSES = 'FETCH_DELIVERY_ADDRESSES';
export const ADD_DELIVERY_ADDRESS = 'ADD_DELIVERY_ADDRESS';
export const SET_DEFAULT_DELIVERY_ADDRESS = 'SET_DEFAULT_DELIVERY_ADDRESS';
export const REMOVE_DELIVERY_ADDRESS = 'REMOVE_DELIVERY_ADDRESS';
export const EDIT_DELIVERY_ADDRESS = 'EDIT_DELIVERY_ADDRESS';
