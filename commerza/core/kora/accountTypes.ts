// The types of the Kora account's start cases, written once: the creators are made from them, and the
// start's reducer answers them without the creators.
export const SET_KORA_INFO_SUCCESS = 'SET_KORA_INFO_SUCCESS';
export const SET_KORA_USED_LOGIN_EMAIL = 'SET_KORA_USED_LOGIN_EMAIL';
export const SET_SHOW_KORA_LOYALTY_SCREEN = 'SET_SHOW_KORA_LOYALTY_SCREEN';
