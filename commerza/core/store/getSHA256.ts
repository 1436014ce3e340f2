import SHA256 from 'crypto-js/sha256';
import Hex from 'crypto-js/enc-hex';

/** SHA-256 of the text's UTF-8 bytes, lower-case hex; identifiers are hashed before they reach analytics. */
export function getSHA256(text: string): string {
  return SHA256(text).toString(Hex);
}
