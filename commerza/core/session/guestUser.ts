/** The e-mail secure storage keeps for a guest session; wherever a customer's e-mail is needed it counts as none. */
export const GUEST_USER_EMAIL = 'GUEST_USER';
