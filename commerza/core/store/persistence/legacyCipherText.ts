import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

const SALT_HEADER = utf8ToBytes('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one round: how the old format turned a passphrase into key and IV. */
function keyAndIv(passphrase: Uint8Array, salt: Uint8Array) {
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < KEY_BYTES + IV_BYTES) {
    block = md5(concatBytes(block, passphrase, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, KEY_BYTES), iv: derived.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Reads a cipher text of the old format (OpenSSL-compatible AES-256-CBC under a passphrase, base64).
 * Only read, to move stored data to the current format; undefined when this passphrase does not open it.
 */
export function openLegacyCipherText(text: string, passphrase: string): string | undefined {
  try {
    const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    const header = bytes.subarray(0, SALT_HEADER.length);
    if (bytes.length <= SALT_HEADER.length + SALT_BYTES || header.some((byte, i) => byte !== SALT_HEADER[i]))
      return undefined;
    const salt = bytes.subarray(SALT_HEADER.length, SALT_HEADER.length + SALT_BYTES);
    const { key, iv } = keyAndIv(utf8ToBytes(passphrase), salt);
    const plain = cbc(key, iv).decrypt(bytes.subarray(SALT_HEADER.length + SALT_BYTES));
    // A wrong passphrase fails the padding check or gives bytes that are not UTF-8.
    return strictUtf8.decode(plain);
  } catch {
    return undefined;
  }
}
