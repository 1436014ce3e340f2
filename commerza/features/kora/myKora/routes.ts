/** The My Kora page in the account stack. */
export const MY_KORA_ROUTE = 'myKora';
