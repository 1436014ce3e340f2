import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

// The cipher of the encrypted records, in a chunk of its own: a first launch has nothing stored, so
// it comes only when a stored record is read or the first field is sealed.

const NONCE_BYTES = 12;

/** The install key is 32 random bytes as hex; any other text is hashed to a key of that size. */
export function keyBytes(key: string): Uint8Array {
  return /^[0-9a-f]{64}$/i.test(key) ? hexToBytes(key) : sha256(utf8ToBytes(key));
}

/** AES-256-GCM of the text under a fresh nonce, the associated data bound in: nonce, then sealed bytes. */
export function seal(key: Uint8Array, associated: string, text: string): Uint8Array {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(key, nonce, utf8ToBytes(associated)).encrypt(utf8ToBytes(text));
  const joined = new Uint8Array(NONCE_BYTES + sealed.length);
  joined.set(nonce);
  joined.set(sealed, NONCE_BYTES);
  return joined;
}

/** The text `seal` was given; throws when the key, the associated data or the bytes do not match. */
export function open(key: Uint8Array, associated: string, bytes: Uint8Array): string {
  const nonce = bytes.subarray(0, NONCE_BYTES);
  return bytesToUtf8(gcm(key, nonce, utf8ToBytes(associated)).decrypt(bytes.subarray(NONCE_BYTES)));
}
