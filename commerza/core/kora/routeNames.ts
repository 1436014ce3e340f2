// The Kora screens' route names, written once: the Kora feature's rows and navigation and the
// features that open its screens without taking its door (checkout, the account, the product page,
// the registration). Plain constants only, so the build writes each where it is read.

/** The member's Kora page, in the account's stack. */
export const MY_KORA_ROUTE = 'myKora';
/** The join and sign-in tabs. */
export const JOIN_KORA_ROUTE = 'joinKora';
/** Kora presented after registering, or as a welcome. */
export const WELCOME_KORA_ROUTE = 'welcomeKora';
