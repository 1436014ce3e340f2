// The old cipher format's reader comes only when a stored record holds one of its texts: few devices
// still have any, and its cipher mode and hash are needed for nothing else.

/** Base64 of "Salted__": the start of every cipher text of the old format. */
export const LEGACY_CIPHER_TEXT_PREFIX = 'U2FsdGVkX1';

type Open = (text: string, passphrase: string) => string | undefined;

let reader: Open | undefined;

/** Loads the old format's reader when the stored text holds one of its cipher texts. */
export async function prepareLegacyCipherText(stored: string): Promise<void> {
  if (reader || !stored.includes(LEGACY_CIPHER_TEXT_PREFIX)) return;
  reader = (await import('./legacyCipherText')).openLegacyCipherText;
}

/** The old format's text opened with the passphrase; undefined when it does not open or is not loaded. */
export const openLegacyCipherText: Open = (text, passphrase) => reader?.(text, passphrase);
