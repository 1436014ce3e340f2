// Apart from the link rules the app starts with: only the pages that open outside addresses take it.

/**
 * A whole https address of a named host, with no credentials before it: what a page from outside
 * (a configured social network) may be opened as. Paths, other schemes and plain http are not.
 */
export function isSecureWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' && parsed.hostname !== '' && parsed.username === '' && parsed.password === ''
  );
}
