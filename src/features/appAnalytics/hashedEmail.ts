// The member's e-mail digest for the user properties; its hash comes with the first record of them.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The hex MD5 digest of the lower-cased e-mail address, as the analytics back ends match members. */
export const hashEmail = (email: string): string => bytesToHex(md5(utf8ToBytes(email.toLowerCase())));
