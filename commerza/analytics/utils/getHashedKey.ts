import { getSHA256 } from '@commerza/core/store/getSHA256';

/** The hash of an e-mail sent as a user property; the address itself never leaves the app. */
export const getHashedKey = (email: string): string => getSHA256(email.trim().toLowerCase());
